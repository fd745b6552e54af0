/*
 * Defines the topic about quarrels under B with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBrigasPage = phraseTopic({
  screen: 'FrasesBrigasPage',
  label: 'Brigas',
  title: 'BRIGAS',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_brigas',
});
