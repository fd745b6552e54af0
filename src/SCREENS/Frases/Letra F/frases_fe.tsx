/*
 * Defines the faith phrase topic under F; stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesFePage = phraseTopic({
  screen: 'FrasesFePage',
  label: 'Fé',
  title: 'FÉ',
  letter: 'F',
  layout: 'plain',
  stem: 'frases_fe',
});
