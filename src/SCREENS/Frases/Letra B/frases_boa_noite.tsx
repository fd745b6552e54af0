/*
 * Defines the good-night phrase topic under B, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBoaNoitePage = phraseTopic({
  screen: 'FrasesBoaNoitePage',
  label: 'Boa Noite',
  title: 'BOA NOITE',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_boa_noite',
});
