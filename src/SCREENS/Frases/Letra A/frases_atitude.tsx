/*
 * Defines the attitude phrase topic under A, choosing the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAtitudePage = phraseTopic({
  screen: 'FrasesAtitudePage',
  label: 'Atitude',
  title: 'ATITUDE',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_atitude',
});
