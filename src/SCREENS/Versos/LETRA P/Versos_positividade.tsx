import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosPositividadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosPositividadePage',
  title: 'POSITIVIDADE',
  letter: 'P',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_positividade',
});
