/*
 * Defines the encouragement phrase topic under I, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesIncentivoPage = phraseTopic({
  screen: 'FrasesIncentivoPage',
  label: 'Incentivo',
  title: 'INCENTIVO',
  letter: 'I',
  layout: 'plain',
  stem: 'frases_incentivo',
});
