/*
 * Defines the TV series phrase topic under S, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSeriesPage = phraseTopic({
  screen: 'FrasesSeriesPage',
  label: 'Séries',
  title: 'SÉRIES',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_series',
});
