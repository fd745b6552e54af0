import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosEmpatiaPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosEmpatiaPage',
  title: 'EMPATIA',
  letter: 'E',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_empatia',
});
