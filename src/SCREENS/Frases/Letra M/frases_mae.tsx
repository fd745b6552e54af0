import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesMaePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesMaePage',
  title: 'MÃE',
  letter: 'M',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_mae',
});
