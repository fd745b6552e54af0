/*
 * Defines the love phrase topic under A with the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAmorPage = phraseTopic({
  screen: 'FrasesAmorPage',
  label: 'Amor',
  title: 'AMOR',
  letter: 'A',
  layout: 'interstitial',
  stem: 'frases_amor',
});
