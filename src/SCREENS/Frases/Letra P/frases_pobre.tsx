import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesPobrePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesPobrePage',
  title: 'POBRE',
  letter: 'P',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_pobre',
});
