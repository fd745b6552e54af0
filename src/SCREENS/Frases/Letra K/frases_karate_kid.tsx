/*
 * Defines the Karate Kid phrase topic under K, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesKarateKidPage = phraseTopic({
  screen: 'FrasesKarateKidPage',
  label: 'Karatê Kid',
  title: 'KARATÊ KID',
  letter: 'K',
  layout: 'plain',
  stem: 'frases_karate_kid',
});
