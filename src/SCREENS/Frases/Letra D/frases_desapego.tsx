/*
 * Defines the letting-go phrase topic under D, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDesapegoPage = phraseTopic({
  screen: 'FrasesDesapegoPage',
  label: 'Desapego',
  title: 'DESAPEGO',
  letter: 'D',
  layout: 'plain',
  stem: 'frases_desapego',
});
