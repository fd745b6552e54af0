/*
 * Defines the Nostalgia verse page, filed under N, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosNostalgiaPage = verseTopic({
  screen: 'VersosNostalgiaPage',
  label: 'Nostalgia',
  title: 'NOSTALGIA',
  letter: 'N',
  layout: 'interstitial',
  stem: 'Versos_nostalgia',
});
