import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosHumildadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosHumildadePage',
  title: 'HUMILDADE',
  letter: 'H',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_humildade',
});
