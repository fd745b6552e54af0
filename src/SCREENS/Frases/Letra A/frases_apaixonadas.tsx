/*
 * Defines the topic for phrases about being in love, under A, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesApaixonadasPage = phraseTopic({
  screen: 'FrasesApaixonadasPage',
  label: 'Apaixonadas',
  title: 'APAIXONADAS',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_apaixonadas',
});
