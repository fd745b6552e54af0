/*
 * Defines the creative phrase topic under C, using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCriativasPage = phraseTopic({
  screen: 'FrasesCriativasPage',
  label: 'Criativas',
  title: 'CRIATIVAS',
  letter: 'C',
  layout: 'interstitial',
  stem: 'frases_criativas',
});
