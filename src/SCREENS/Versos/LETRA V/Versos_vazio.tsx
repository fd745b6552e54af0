/*
 * Defines the Vazio verse page, filed under V, interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosVazioPage = verseTopic({
  screen: 'VersosVazioPage',
  label: 'Vazio',
  title: 'VAZIO',
  letter: 'V',
  layout: 'interstitial',
  stem: 'Versos_vazio',
});
