/*
 * Defines the jealousy phrase topic under C; its stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCiumesPage = phraseTopic({
  screen: 'FrasesCiumesPage',
  label: 'Ciúmes',
  title: 'CIÚMES',
  letter: 'C',
  layout: 'plain',
  stem: 'frases_ciumes',
});
