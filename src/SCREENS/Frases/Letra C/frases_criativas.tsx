import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCriativasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCriativasPage',
  title: 'CRIATIVAS',
  letter: 'C',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_criativas',
});
