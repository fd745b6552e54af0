import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDespedidaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDespedidaPage',
  title: 'DESPEDIDA',
  letter: 'D',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_despedida',
});
