import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesJusticaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesJusticaPage',
  title: 'JUSTIÇA',
  letter: 'J',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_justica',
});
