/*
 * Defines the hug phrase topic under A, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAbracoPage = phraseTopic({
  screen: 'FrasesAbracoPage',
  label: 'Abraço',
  title: 'ABRAÇO',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_abraco',
});
