import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSaudadePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSaudadePage',
  title: 'SAUDADE',
  letter: 'S',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_saudade',
});
