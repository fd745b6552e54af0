/*
 * Defines the passion phrase topic under P, interstitial, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesPaixaoPage = phraseTopic({
  screen: 'FrasesPaixaoPage',
  label: 'Paixão',
  title: 'PAIXÃO',
  letter: 'P',
  layout: 'interstitial',
  stem: 'frases_paixao',
});
