/*
 * Defines the self-confidence topic under A, interstitial layout, with an unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAutoconfiancaPage = phraseTopic({
  screen: 'FrasesAutoconfiancaPage',
  label: 'Autoconfiança',
  title: 'AUTOCONFIANÇA',
  letter: 'A',
  layout: 'interstitial',
  stem: 'frases_autoconfianca',
});
