/*
 * Defines the Xaveco verse page, filed under X, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosXavecoPage = verseTopic({
  screen: 'VersosXavecoPage',
  label: 'Xaveco',
  title: 'XAVECO',
  letter: 'X',
  layout: 'interstitial',
  stem: 'Versos_xaveco',
});
