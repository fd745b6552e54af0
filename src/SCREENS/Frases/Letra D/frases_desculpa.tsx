import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDesculpaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDesculpaPage',
  title: 'DESCULPA',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_desculpa',
});
