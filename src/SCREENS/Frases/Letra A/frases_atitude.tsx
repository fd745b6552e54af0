import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAtitudePage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAtitudePage',
  title: 'ATITUDE',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_atitude',
});
