import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosLiberdadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosLiberdadePage',
  title: 'LIBERDADE',
  letter: 'L',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_liberdade',
});
