import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosVazioPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosVazioPage',
  title: 'VAZIO',
  letter: 'V',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_vazio',
});
