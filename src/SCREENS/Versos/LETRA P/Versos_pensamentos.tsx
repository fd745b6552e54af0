import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosPensamentosPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosPensamentosPage',
  title: 'PENSAMENTOS',
  letter: 'P',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_pensamentos',
});
