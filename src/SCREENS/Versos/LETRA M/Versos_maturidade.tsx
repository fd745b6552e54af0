import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosMaturidadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosMaturidadePage',
  title: 'MATURIDADE',
  letter: 'M',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_maturidade',
});
