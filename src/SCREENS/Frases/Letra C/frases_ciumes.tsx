import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesCiumesPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesCiumesPage',
  title: 'CIÚMES',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_ciumes',
});
