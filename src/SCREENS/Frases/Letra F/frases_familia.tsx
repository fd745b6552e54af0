/*
 * Defines the family phrase topic under F; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesFamiliaPage = phraseTopic({
  screen: 'FrasesFamiliaPage',
  label: 'Família',
  title: 'FAMÍLIA',
  letter: 'F',
  layout: 'plain',
  stem: 'frases_familia',
});
