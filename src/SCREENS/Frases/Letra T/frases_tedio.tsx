import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesTedioPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesTedioPage',
  title: 'TÉDIO',
  letter: 'T',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_tedio',
});
