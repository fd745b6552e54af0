/*
 * Defines the apology phrase topic under D, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDesculpaPage = phraseTopic({
  screen: 'FrasesDesculpaPage',
  label: 'Desculpa',
  title: 'DESCULPA',
  letter: 'D',
  layout: 'plain',
  stem: 'frases_desculpa',
});
