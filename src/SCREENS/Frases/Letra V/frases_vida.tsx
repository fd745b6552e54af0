import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesVidaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesVidaPage',
  title: 'VIDA',
  letter: 'V',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_vida',
});
