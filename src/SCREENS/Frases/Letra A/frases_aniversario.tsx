import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAniversarioPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAniversarioPage',
  title: 'ANIVERSÁRIO',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_aniversario',
});
