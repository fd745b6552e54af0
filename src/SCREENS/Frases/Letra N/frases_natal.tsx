/*
 * Defines the Christmas phrase topic under N with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesNatalPage = phraseTopic({
  screen: 'FrasesNatalPage',
  label: 'Natal',
  title: 'NATAL',
  letter: 'N',
  layout: 'plain',
  stem: 'frases_natal',
});
