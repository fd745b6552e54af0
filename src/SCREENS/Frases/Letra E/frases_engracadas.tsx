import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesEngracadasPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesEngracadasPage',
  title: 'ENGRAÇADAS',
  letter: 'E',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_engracadas',
});
