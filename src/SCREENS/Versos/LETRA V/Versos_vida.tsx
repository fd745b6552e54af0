import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosVidaPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosVidaPage',
  title: 'VIDA',
  letter: 'V',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_vida',
});
