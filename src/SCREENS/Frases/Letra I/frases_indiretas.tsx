/*
 * Defines the topic for veiled digs under I, using interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesIndiretasPage = phraseTopic({
  screen: 'FrasesIndiretasPage',
  label: 'Indiretas',
  title: 'INDIRETAS',
  letter: 'I',
  layout: 'interstitial',
  stem: 'frases_indiretas',
});
