/*
 * Defines the Amizade verse page, filed under A, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosAmizadePage = verseTopic({
  screen: 'VersosAmizadePage',
  label: 'Amizade',
  title: 'AMIZADE',
  letter: 'A',
  layout: 'interstitial',
  stem: 'Versos_amizade',
});
