/*
 * Defines the topic about missing someone under S, using interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSaudadePage = phraseTopic({
  screen: 'FrasesSaudadePage',
  label: 'Saudade',
  title: 'SAUDADE',
  letter: 'S',
  layout: 'interstitial',
  stem: 'frases_saudade',
});
