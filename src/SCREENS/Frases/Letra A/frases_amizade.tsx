/*
 * Defines the friendship phrase topic under A, using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAmizadePage = phraseTopic({
  screen: 'FrasesAmizadePage',
  label: 'Amizade ',
  title: 'AMIZADE',
  letter: 'A',
  layout: 'interstitial',
  stem: 'frases_amizade',
});
