import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBiblicasPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBiblicasPage',
  title: 'BÍBLICAS',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_biblicas',
});
