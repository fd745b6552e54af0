import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCarinhoPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCarinhoPage',
  title: 'CARINHO',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_carinho',
});
