import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAmizadePage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAmizadePage',
  title: 'AMIZADE',
  letter: 'A',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_amizade',
});
