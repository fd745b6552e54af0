import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';
import { letterUnits } from '../../../settings';

export const VersosSuperacaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosSuperacaoPage',
  title: 'SUPERAÇÃO',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  nativeUnit: letterUnits.native('S'),
  stem: 'Versos_superacao',
});
