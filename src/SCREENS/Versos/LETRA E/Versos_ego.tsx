import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosEgoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosEgoPage',
  title: 'EGO',
  letter: 'E',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_ego',
});
