/*
 * Defines the funny phrase topic under E, interstitial layout, with an unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesEngracadasPage = phraseTopic({
  screen: 'FrasesEngracadasPage',
  label: 'Engraçadas',
  title: 'ENGRAÇADAS',
  letter: 'E',
  layout: 'interstitial',
  stem: 'frases_engracadas',
});
