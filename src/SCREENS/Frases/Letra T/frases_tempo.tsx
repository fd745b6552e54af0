import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesTempoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesTempoPage',
  title: 'TEMPO',
  letter: 'T',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_tempo',
});
