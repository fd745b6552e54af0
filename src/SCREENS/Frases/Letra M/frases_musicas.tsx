import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesMusicasPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesMusicasPage',
  title: 'MÚSICAS',
  letter: 'M',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_musicas',
});
