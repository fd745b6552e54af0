/*
 * Defines the wisdom phrase topic under S, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSabedoriaPage = phraseTopic({
  screen: 'FrasesSabedoriaPage',
  label: 'Sabedoria',
  title: 'SABEDORIA',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_sabedoria',
});
