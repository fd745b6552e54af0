/*
 * Defines the disappointment phrase topic under D; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDecepcaoPage = phraseTopic({
  screen: 'FrasesDecepcaoPage',
  label: 'Decepção',
  title: 'DECEPÇÃO',
  letter: 'D',
  layout: 'plain',
  stem: 'frases_decepcao',
});
