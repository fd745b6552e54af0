import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesPaiPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesPaiPage',
  title: 'PAI',
  letter: 'P',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_pai',
});
