/*
 * Defines the Inveja phrase page purely as settings passed to phraseTopic.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesInvejaPage = phraseTopic({
  screen: 'FrasesInvejaPage',
  label: 'Inveja',
  title: 'INVEJA',
  letter: 'I',
  layout: 'plain',
  stem: 'frases_inveja',
});
