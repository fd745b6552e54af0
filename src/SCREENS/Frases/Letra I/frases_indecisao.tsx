/*
 * Defines the indecision phrase topic under I; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesIndecisaoPage = phraseTopic({
  screen: 'FrasesIndecisaoPage',
  label: 'Indecisão',
  title: 'INDECISÃO',
  letter: 'I',
  layout: 'plain',
  stem: 'frases_indecisao',
});
