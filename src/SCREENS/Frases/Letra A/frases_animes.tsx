/*
 * Defines the anime phrase topic under A with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAnimesPage = phraseTopic({
  screen: 'FrasesAnimesPage',
  label: 'Animes',
  title: 'ANIMES',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_animes',
});
