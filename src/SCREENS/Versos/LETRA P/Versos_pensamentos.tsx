/*
 * Defines the Pensamentos verse page, filed under P, with the interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosPensamentosPage = verseTopic({
  screen: 'VersosPensamentosPage',
  label: 'Pensamentos',
  title: 'PENSAMENTOS',
  letter: 'P',
  layout: 'interstitial',
  stem: 'Versos_pensamentos',
});
