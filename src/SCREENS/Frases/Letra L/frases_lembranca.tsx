import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesLembrancasPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesLembrancasPage',
  title: 'LEMBRANÇAS',
  letter: 'L',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_lembranca',
});
