import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesOtimismoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesOtimismoPage',
  title: 'OTIMISMO',
  letter: 'O',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_otimismo',
});
