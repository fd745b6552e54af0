import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesApaixonadasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesApaixonadasPage',
  title: 'APAIXONADAS',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_apaixonadas',
});
