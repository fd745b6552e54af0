import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAutoconfiancaPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAutoconfiancaPage',
  title: 'AUTOCONFIANÇA',
  letter: 'A',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_autoconfianca',
});
