import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesLutoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesLutoPage',
  title: 'LUTO',
  letter: 'L',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_luto',
});
