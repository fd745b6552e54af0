/*
 * Defines the father phrase topic under P with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesPaiPage = phraseTopic({
  screen: 'FrasesPaiPage',
  label: 'Pai',
  title: 'PAI',
  letter: 'P',
  layout: 'plain',
  stem: 'frases_pai',
});
