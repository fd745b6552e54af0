/*
 * Defines the crush phrase topic under C with the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCrushPage = phraseTopic({
  screen: 'FrasesCrushPage',
  label: 'Crush',
  title: 'CRUSH',
  letter: 'C',
  layout: 'interstitial',
  stem: 'frases_crush',
});
