import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSonhosPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSonhosPage',
  title: 'SONHOS',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_sonhos',
});
