/*
 * Defines the fear phrase topic under M with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesMedoPage = phraseTopic({
  screen: 'FrasesMedoPage',
  label: 'Medo',
  title: 'MEDO',
  letter: 'M',
  layout: 'plain',
  stem: 'frases_medo',
});
