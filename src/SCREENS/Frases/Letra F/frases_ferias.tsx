import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesFeriasPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesFeriasPage',
  title: 'FÉRIAS',
  letter: 'F',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_ferias',
});
