import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesIncentivoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesIncentivoPage',
  title: 'INCENTIVO',
  letter: 'I',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_incentivo',
});
