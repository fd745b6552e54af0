/*
 * Defines the beautiful-phrases topic under B, using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBonitasPage = phraseTopic({
  screen: 'FrasesBonitasPage',
  label: 'Bonitas',
  title: 'BONITAS',
  letter: 'B',
  layout: 'interstitial',
  stem: 'frases_bonitas',
});
