import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesFrioPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesFrioPage',
  title: 'FRIO',
  letter: 'F',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_frio',
});
