/*
 * Defines the peace phrase topic under P with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesPazPage = phraseTopic({
  screen: 'FrasesPazPage',
  label: 'Paz',
  title: 'PAZ',
  letter: 'P',
  layout: 'plain',
  stem: 'frases_paz',
});
