import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesInteligentesPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesInteligentesPage',
  title: 'INTELIGENTES',
  letter: 'I',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_inteligentes',
});
