import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesJesusPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesJesusPage',
  title: 'JESUS',
  letter: 'J',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_jesus',
});
