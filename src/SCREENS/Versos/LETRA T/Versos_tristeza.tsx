/*
 * Defines the Tristeza verse page, filed under T, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosTristezaPage = verseTopic({
  screen: 'VersosTristezaPage',
  label: 'Tristeza',
  title: 'TRISTEZA',
  letter: 'T',
  layout: 'interstitial',
  stem: 'Versos_tristeza',
});
