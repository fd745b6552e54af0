import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesFamiliaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesFamiliaPage',
  title: 'FAMÍLIA',
  letter: 'F',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_familia',
});
