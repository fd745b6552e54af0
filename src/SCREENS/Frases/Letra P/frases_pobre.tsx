/*
 * Defines the phrase topic about being poor under P, interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesPobrePage = phraseTopic({
  screen: 'FrasesPobrePage',
  label: 'Pobre',
  title: 'POBRE',
  letter: 'P',
  layout: 'interstitial',
  stem: 'frases_pobre',
});
