import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosZeloPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosZeloPage',
  title: 'ZELO',
  letter: 'Z',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_zelo',
});
