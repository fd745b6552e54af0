/*
 * Defines the Bonitos verse page, with interstitial layout and a native unit passed in explicitly.
 */
import { verseTopic } from '../../categoryScreen';
import { letterUnits } from '../../../settings';

export const VersosBonitosPage = verseTopic({
  screen: 'VersosBonitosPage',
  label: 'Bonitos',
  title: 'BONITOS',
  letter: 'B',
  layout: 'interstitial',
  nativeUnit: letterUnits.native('A'),
  stem: 'Versos_bonitos',
});
