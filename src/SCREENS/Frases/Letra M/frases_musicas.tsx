/*
 * Defines the music phrase topic under M, interstitial, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesMusicasPage = phraseTopic({
  screen: 'FrasesMusicasPage',
  label: 'Músicas',
  title: 'MÚSICAS',
  letter: 'M',
  layout: 'interstitial',
  stem: 'frases_musicas',
});
