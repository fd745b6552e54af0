import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSorrisoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSorrisoPage',
  title: 'SORRISO',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_sorriso',
});
