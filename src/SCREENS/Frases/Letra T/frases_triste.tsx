import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesTristePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesTristePage',
  title: 'TRISTE',
  letter: 'T',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_triste',
});
