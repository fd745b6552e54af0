import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSograPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSograPage',
  title: 'SOGRA',
  letter: 'S',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_sogra',
});
