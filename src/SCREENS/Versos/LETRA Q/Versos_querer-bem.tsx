import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosQuererBemPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosQuererBemPage',
  title: 'QUERER-BEM',
  letter: 'Q',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_querer-bem',
});
