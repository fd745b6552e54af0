import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosTimidezPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosTimidezPage',
  title: 'TIMIDEZ',
  letter: 'T',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_timidez',
});
