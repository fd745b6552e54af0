import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesFelicidadePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesFelicidadePage',
  title: 'FELICIDADE',
  letter: 'F',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_felicidade',
});
