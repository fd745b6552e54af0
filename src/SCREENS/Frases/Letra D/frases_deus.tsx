/*
 * Defines the phrase topic about God under D, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDeusPage = phraseTopic({
  screen: 'FrasesDeusPage',
  label: 'Deus',
  title: 'DEUS',
  letter: 'D',
  layout: 'plain',
  stem: 'frases_deus',
});
