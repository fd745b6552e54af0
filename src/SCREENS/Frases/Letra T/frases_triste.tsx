/*
 * Builds the Triste phrase page by passing its settings to phraseTopic.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesTristePage = phraseTopic({
  screen: 'FrasesTristePage',
  label: 'Triste',
  title: 'TRISTE',
  letter: 'T',
  layout: 'plain',
  stem: 'frases_triste',
});
