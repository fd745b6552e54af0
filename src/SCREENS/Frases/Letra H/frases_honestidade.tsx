/*
 * Defines the honesty phrase topic, grouped under H and using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesHonestidadePage = phraseTopic({
  screen: 'FrasesHonestidadePage',
  label: 'Honestidade',
  title: 'HONESTIDADE',
  letter: 'H',
  layout: 'plain',
  stem: 'frases_honestidade',
});
