import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';
import { letterUnits } from '../../../settings';

export const VersosBonitosPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosBonitosPage',
  title: 'BONITOS',
  letter: 'B',
  layout: 'interstitial',
  nativeStep: 10,
  nativeUnit: letterUnits.native('A'),
  stem: 'Versos_bonitos',
});
