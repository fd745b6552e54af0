import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCantadasRomanticasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCantadasRomanticasPage',
  title: 'CANTADAS ROMÂNTICAS',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_cantadas_romanticas',
});
