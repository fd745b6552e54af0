import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosReciprocidadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosReciprocidadePage',
  title: 'RECIPROCIDADE',
  letter: 'R',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_reciprocidade',
});
