import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosTristezaPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosTristezaPage',
  title: 'TRISTEZA',
  letter: 'T',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_tristeza',
});
