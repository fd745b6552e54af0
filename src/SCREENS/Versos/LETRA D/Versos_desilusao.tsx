/*
 * Defines the Desilusão verse page, filed under D, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosDesilusaoPage = verseTopic({
  screen: 'VersosDesilusaoPage',
  label: 'Desilusão',
  title: 'DESILUSÃO',
  letter: 'D',
  layout: 'interstitial',
  stem: 'Versos_desilusao',
});
