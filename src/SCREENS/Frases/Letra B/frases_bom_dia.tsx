import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBomDiaPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBomDiaPage',
  title: 'BOM DIA',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_bom_dia',
});
