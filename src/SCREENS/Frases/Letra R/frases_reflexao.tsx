/*
 * Defines the reflection phrase topic under R, interstitial, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesReflexaoPage = phraseTopic({
  screen: 'FrasesReflexaoPage',
  label: 'Reflexão',
  title: 'REFLEXÃO',
  letter: 'R',
  layout: 'interstitial',
  stem: 'frases_reflexao',
});
