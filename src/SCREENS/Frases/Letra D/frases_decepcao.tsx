import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDecepcaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDecepcaoPage',
  title: 'DECEPÇÃO',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_decepcao',
});
