import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesXenofobiaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesXenofobiaPage',
  title: 'XENOFOBIA',
  letter: 'X',
  layout: 'plain',
  nativeStep: 3,
  stem: 'frases_xenofobia',
});
