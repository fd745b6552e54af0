/*
 * Defines the Positividade verse page, filed under P, with the plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosPositividadePage = verseTopic({
  screen: 'VersosPositividadePage',
  label: 'Positividade',
  title: 'POSITIVIDADE',
  letter: 'P',
  layout: 'plain',
  stem: 'Versos_positividade',
});
