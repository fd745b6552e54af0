/*
 * Defines the Maturidade verse page, filed under M, with the interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosMaturidadePage = verseTopic({
  screen: 'VersosMaturidadePage',
  label: 'Maturidade',
  title: 'MATURIDADE',
  letter: 'M',
  layout: 'interstitial',
  stem: 'Versos_maturidade',
});
