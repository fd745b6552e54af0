import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesQuimicaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesQuimicaPage',
  title: 'QUÍMICA',
  letter: 'Q',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_quimica',
});
