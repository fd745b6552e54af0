import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBrigasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBrigasPage',
  title: 'BRIGAS',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_brigas',
});
