import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDesilusaoAmorosa = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDesilusaoAmorosa',
  title: 'DESILUSÃO AMOROSA',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_desilusao_amorosa',
});
