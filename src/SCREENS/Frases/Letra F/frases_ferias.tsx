/*
 * Defines the holiday phrase topic under F, interstitial, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesFeriasPage = phraseTopic({
  screen: 'FrasesFeriasPage',
  label: 'Férias',
  title: 'FÉRIAS',
  letter: 'F',
  layout: 'interstitial',
  stem: 'frases_ferias',
});
