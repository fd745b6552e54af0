import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesNatalPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesNatalPage',
  title: 'NATAL',
  letter: 'N',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_natal',
});
