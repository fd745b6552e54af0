/*
 * Defines the Vida verse page, filed under V, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosVidaPage = verseTopic({
  screen: 'VersosVidaPage',
  label: 'Vida',
  title: 'VIDA',
  letter: 'V',
  layout: 'plain',
  stem: 'Versos_vida',
});
