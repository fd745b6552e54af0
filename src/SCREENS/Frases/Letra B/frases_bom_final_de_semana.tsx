import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBomFinalDeSemanaPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBomFinalDeSemanaPage',
  title: 'BOM FINAL DE SEMANA',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_bom_final_de_semana',
});
