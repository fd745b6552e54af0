import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesRevoltaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesRevoltaPage',
  title: 'REVOLTA',
  letter: 'R',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_revolta',
});
