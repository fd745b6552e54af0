import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesEsperancaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesEsperancaPage',
  title: 'ESPERANÇA',
  letter: 'E',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_esperanca',
});
