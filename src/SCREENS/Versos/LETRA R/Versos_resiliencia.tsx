import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosResilienciaPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosResilienciaPage',
  title: 'RESILIÊNCIA',
  letter: 'R',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_resiliencia',
});
