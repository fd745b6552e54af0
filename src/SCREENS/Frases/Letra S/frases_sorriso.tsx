/*
 * Defines the smile phrase topic under S, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSorrisoPage = phraseTopic({
  screen: 'FrasesSorrisoPage',
  label: 'Sorriso',
  title: 'SORRISO',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_sorriso',
});
