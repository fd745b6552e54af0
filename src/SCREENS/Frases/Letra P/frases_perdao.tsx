/*
 * Defines the forgiveness phrase topic under P; stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesPerdaoPage = phraseTopic({
  screen: 'FrasesPerdaoPage',
  label: 'Perdão',
  title: 'PERDÃO',
  letter: 'P',
  layout: 'plain',
  stem: 'frases_perdao',
});
