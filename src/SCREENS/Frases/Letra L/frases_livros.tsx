/*
 * Defines the phrase topic about books under L, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesLivrosPage = phraseTopic({
  screen: 'FrasesLivrosPage',
  label: 'Livros',
  title: 'LIVROS',
  letter: 'L',
  layout: 'plain',
  stem: 'frases_livros',
});
