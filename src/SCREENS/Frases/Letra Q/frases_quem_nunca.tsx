import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesQuemNuncaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesQuemNuncaPage',
  title: 'QUEM NUNCA?',
  letter: 'Q',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_quem_nunca',
});
