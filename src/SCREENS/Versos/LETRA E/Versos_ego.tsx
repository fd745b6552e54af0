/*
 * Defines the Ego verse page, filed under E, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosEgoPage = verseTopic({
  screen: 'VersosEgoPage',
  label: 'Ego',
  title: 'EGO',
  letter: 'E',
  layout: 'plain',
  stem: 'Versos_ego',
});
