/*
 * Defines the mourning phrase topic under L with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesLutoPage = phraseTopic({
  screen: 'FrasesLutoPage',
  label: 'Luto',
  title: 'LUTO',
  letter: 'L',
  layout: 'plain',
  stem: 'frases_luto',
});
