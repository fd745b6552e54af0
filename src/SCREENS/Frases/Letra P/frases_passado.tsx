import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesPassadoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesPassadoPage',
  title: 'PASSADO',
  letter: 'P',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_passado',
});
