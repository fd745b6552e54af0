import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCantadasEngracadasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCantadasEngracadasPage',
  title: 'CANTADAS ENGRAÇADAS',
  letter: 'C',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_cantadas_engracadas',
});
