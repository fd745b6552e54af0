import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const AmizadeColoridaPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'AmizadeColoridaPage',
  title: 'AMIZADE COLORIDA',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_amizade_colorida',
});
