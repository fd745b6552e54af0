import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosApaixonadosPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosApaixonadosPage',
  title: 'APAIXONADAS',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_apaixonados',
});
