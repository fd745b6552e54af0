import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAmorPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAmorPage',
  title: 'AMOR',
  letter: 'A',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_amor',
});
