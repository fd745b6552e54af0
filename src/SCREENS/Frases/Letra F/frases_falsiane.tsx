import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesFalsianePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesFalsianePage',
  title: 'FALSIANE',
  letter: 'F',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_falsiane',
});
