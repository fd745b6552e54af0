import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosXavecoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosXavecoPage',
  title: 'XAVECO',
  letter: 'X',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_xaveco',
});
