import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosAmorPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosAmorPage',
  title: 'AMOR',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_amor',
});
