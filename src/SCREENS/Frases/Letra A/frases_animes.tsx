import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAnimesPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAnimesPage',
  title: 'ANIMES',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_animes',
});
