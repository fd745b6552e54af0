/*
 * Defines the Amor verse page, filed under A, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosAmorPage = verseTopic({
  screen: 'VersosAmorPage',
  label: 'Amor',
  title: 'AMOR',
  letter: 'A',
  layout: 'plain',
  stem: 'Versos_amor',
});
