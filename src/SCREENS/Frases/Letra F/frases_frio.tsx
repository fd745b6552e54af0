/*
 * Defines the cold-weather phrase topic under F with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesFrioPage = phraseTopic({
  screen: 'FrasesFrioPage',
  label: 'Frio',
  title: 'FRIO',
  letter: 'F',
  layout: 'plain',
  stem: 'frases_frio',
});
