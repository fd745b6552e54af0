/*
 * Defines the pregnancy phrase topic under G, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesGravidezPage = phraseTopic({
  screen: 'FrasesGravidezPage',
  label: 'Gravidez',
  title: 'GRAVIDEZ',
  letter: 'G',
  layout: 'plain',
  stem: 'frases_gravidez',
});
