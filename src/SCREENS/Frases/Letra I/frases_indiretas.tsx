import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesIndiretasPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesIndiretasPage',
  title: 'INDIRETAS',
  letter: 'I',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_indiretas',
});
