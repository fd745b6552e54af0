import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDesapegoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDesapegoPage',
  title: 'DESAPEGO',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_desapego',
});
