import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosAnsiedadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosAnsiedadePage',
  title: 'ANSIEDADE',
  letter: 'A',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_ansiedade',
});
