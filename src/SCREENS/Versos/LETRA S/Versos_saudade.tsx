import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';
import { letterUnits } from '../../../settings';

export const VersosSaudadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosSaudadePage',
  title: 'SAUDADE',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  nativeUnit: letterUnits.native('S'),
  stem: 'Versos_saudade',
});
