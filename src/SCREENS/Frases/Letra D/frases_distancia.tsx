import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDistanciaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDistanciaPage',
  title: 'DISTÂNCIA',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_distancia',
});
