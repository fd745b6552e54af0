/*
 * Defines the topic about being apart under D, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDistanciaPage = phraseTopic({
  screen: 'FrasesDistanciaPage',
  label: 'Distância',
  title: 'DISTÂNCIA',
  letter: 'D',
  layout: 'plain',
  stem: 'frases_distancia',
});
