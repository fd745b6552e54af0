import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesGravidezPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesGravidezPage',
  title: 'GRAVIDEZ',
  letter: 'G',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_gravidez',
});
