/*
 * Defines the phrase topic about lies under M, using plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesMentiraPage = phraseTopic({
  screen: 'FrasesMentiraPage',
  label: 'Mentira',
  title: 'MENTIRA',
  letter: 'M',
  layout: 'plain',
  stem: 'frases_mentira',
});
