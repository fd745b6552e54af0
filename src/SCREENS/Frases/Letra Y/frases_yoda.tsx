import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesYodaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesYodaPage',
  title: 'YODA',
  letter: 'Y',
  layout: 'plain',
  nativeStep: 3,
  stem: 'frases_yoda',
});
