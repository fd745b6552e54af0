/*
 * Defines the Zelo verse page, filed under Z, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosZeloPage = verseTopic({
  screen: 'VersosZeloPage',
  label: 'Zelo',
  title: 'ZELO',
  letter: 'Z',
  layout: 'plain',
  stem: 'Versos_zelo',
});
