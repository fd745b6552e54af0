/*
 * Defines the hot-weather phrase topic under C with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCalorPage = phraseTopic({
  screen: 'FrasesCalorPage',
  label: 'Calor',
  title: 'CALOR',
  letter: 'C',
  layout: 'plain',
  stem: 'frases_calor',
});
