import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSabedoriaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSabedoriaPage',
  title: 'SABEDORIA',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_sabedoria',
});
