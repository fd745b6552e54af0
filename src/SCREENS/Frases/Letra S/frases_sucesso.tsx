import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSucessoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSucessoPage',
  title: 'SUCESSO',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_sucesso',
});
