/*
 * Defines the affection phrase topic under C, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCarinhoPage = phraseTopic({
  screen: 'FrasesCarinhoPage',
  label: 'Carinho',
  title: 'CARINHO',
  letter: 'C',
  layout: 'plain',
  stem: 'frases_carinho',
});
