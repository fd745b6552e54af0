/*
 * Builds the Tempo phrase page under letter T, with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesTempoPage = phraseTopic({
  screen: 'FrasesTempoPage',
  label: 'Tempo',
  title: 'TEMPO',
  letter: 'T',
  layout: 'plain',
  stem: 'frases_tempo',
});
