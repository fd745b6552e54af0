import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSinceridadePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSinceridadePage',
  title: 'SINCERIDADE',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_sinceridade',
});
