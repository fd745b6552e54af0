/*
 * Defines the good-afternoon phrase topic under B, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBoaTardePage = phraseTopic({
  screen: 'FrasesBoaTardePage',
  label: 'Boa Tarde',
  title: 'BOA TARDE',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_boa_tarde',
});
