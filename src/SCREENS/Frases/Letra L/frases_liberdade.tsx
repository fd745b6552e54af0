/*
 * Defines the freedom phrase topic under L, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesLiberdadePage = phraseTopic({
  screen: 'FrasesLiberdadePage',
  label: 'Liberdade',
  title: 'LIBERDADE',
  letter: 'L',
  layout: 'plain',
  stem: 'frases_liberdade',
});
