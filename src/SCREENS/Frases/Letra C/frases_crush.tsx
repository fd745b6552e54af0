import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCrushPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCrushPage',
  title: 'CRUSH',
  letter: 'C',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_crush',
});
