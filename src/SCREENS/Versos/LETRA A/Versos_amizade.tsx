import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosAmizadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosAmizadePage',
  title: 'AMIZADE',
  letter: 'A',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_amizade',
});
