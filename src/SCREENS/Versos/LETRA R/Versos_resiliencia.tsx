/*
 * Defines the Resiliência verse page, filed under R, with the interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosResilienciaPage = verseTopic({
  screen: 'VersosResilienciaPage',
  label: 'Resiliência',
  title: 'RESILIÊNCIA',
  letter: 'R',
  layout: 'interstitial',
  stem: 'Versos_resiliencia',
});
