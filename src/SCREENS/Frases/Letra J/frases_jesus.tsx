/*
 * Defines the phrase topic about Jesus under J, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesJesusPage = phraseTopic({
  screen: 'FrasesJesusPage',
  label: 'Jesus',
  title: 'JESUS',
  letter: 'J',
  layout: 'plain',
  stem: 'frases_jesus',
});
