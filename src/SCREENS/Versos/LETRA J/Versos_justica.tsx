import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosJusticaPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosJusticaPage',
  title: 'JUSTIÇA',
  letter: 'J',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_justica',
});
