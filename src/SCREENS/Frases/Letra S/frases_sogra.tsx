/*
 * Defines the mother-in-law phrase topic under S with the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSograPage = phraseTopic({
  screen: 'FrasesSograPage',
  label: 'Sogra',
  title: 'SOGRA',
  letter: 'S',
  layout: 'interstitial',
  stem: 'frases_sogra',
});
