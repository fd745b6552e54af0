import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesEscolhasPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesEscolhasPage',
  title: 'ESCOLHAS',
  letter: 'E',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_escolhas',
});
