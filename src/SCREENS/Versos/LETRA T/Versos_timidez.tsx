/*
 * Defines the Timidez verse page, filed under T, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosTimidezPage = verseTopic({
  screen: 'VersosTimidezPage',
  label: 'Timidez',
  title: 'TIMIDEZ',
  letter: 'T',
  layout: 'plain',
  stem: 'Versos_timidez',
});
