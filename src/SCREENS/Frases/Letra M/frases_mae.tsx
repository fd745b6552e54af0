/*
 * Defines the mother phrase topic under M; stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesMaePage = phraseTopic({
  screen: 'FrasesMaePage',
  label: 'Mãe',
  title: 'MÃE',
  letter: 'M',
  layout: 'plain',
  stem: 'frases_mae',
});
