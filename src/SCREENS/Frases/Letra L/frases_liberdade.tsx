import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesLiberdadePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesLiberdadePage',
  title: 'LIBERDADE',
  letter: 'L',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_liberdade',
});
