import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesInvejaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesInvejaPage',
  title: 'INVEJA',
  letter: 'I',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_inveja',
});
