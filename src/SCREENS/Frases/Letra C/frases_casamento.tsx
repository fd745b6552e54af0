import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCasamentoPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCasamentoPage',
  title: 'CASAMENTO',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_casamento',
});
