import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesArrependimentoPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesArrependimentoPage',
  title: 'ARREPENDIMENTO',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_arrependimento',
});
