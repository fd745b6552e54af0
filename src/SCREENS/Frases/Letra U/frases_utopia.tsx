import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesUtopiaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesUtopiaPage',
  title: 'UTOPIA',
  letter: 'U',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_utopia',
});
