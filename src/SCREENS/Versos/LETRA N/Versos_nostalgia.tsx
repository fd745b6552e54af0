import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosNostalgiaPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosNostalgiaPage',
  title: 'NOSTALGIA',
  letter: 'N',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_nostalgia',
});
