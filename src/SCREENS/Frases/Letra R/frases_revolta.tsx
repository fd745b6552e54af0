/*
 * Defines the phrase topic about outrage under R, using plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesRevoltaPage = phraseTopic({
  screen: 'FrasesRevoltaPage',
  label: 'Revolta',
  title: 'REVOLTA',
  letter: 'R',
  layout: 'plain',
  stem: 'frases_revolta',
});
