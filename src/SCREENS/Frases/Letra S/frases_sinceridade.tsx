/*
 * Defines the sincerity phrase topic, grouped under S and using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSinceridadePage = phraseTopic({
  screen: 'FrasesSinceridadePage',
  label: 'Sinceridade',
  title: 'SINCERIDADE',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_sinceridade',
});
