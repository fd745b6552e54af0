import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSeriesPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSeriesPage',
  title: 'SÉRIES',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_series',
});
