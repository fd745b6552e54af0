import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCalorPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCalorPage',
  title: 'CALOR',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_calor',
});
