/*
 * Defines the motivation phrase topic under M, interstitial, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesMotivacaoPage = phraseTopic({
  screen: 'FrasesMotivacaoPage',
  label: 'Motivação',
  title: 'MOTIVAÇÃO',
  letter: 'M',
  layout: 'interstitial',
  stem: 'frases_motivacao',
});
