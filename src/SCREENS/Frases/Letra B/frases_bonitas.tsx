import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBonitasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBonitasPage',
  title: 'BONITAS',
  letter: 'B',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_bonitas',
});
