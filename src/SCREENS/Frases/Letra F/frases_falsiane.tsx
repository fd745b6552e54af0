/*
 * Defines the topic about two-faced people under F, using interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesFalsianePage = phraseTopic({
  screen: 'FrasesFalsianePage',
  label: 'Falsiane',
  title: 'FALSIANE',
  letter: 'F',
  layout: 'interstitial',
  stem: 'frases_falsiane',
});
