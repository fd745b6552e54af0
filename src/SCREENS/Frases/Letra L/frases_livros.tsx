import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesLivrosPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesLivrosPage',
  title: 'LIVROS',
  letter: 'L',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_livros',
});
