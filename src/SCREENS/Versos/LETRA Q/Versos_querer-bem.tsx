/*
 * Defines the Querer-bem verse page, filed under Q, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosQuererBemPage = verseTopic({
  screen: 'VersosQuererBemPage',
  label: 'Querer-bem',
  title: 'QUERER-BEM',
  letter: 'Q',
  layout: 'plain',
  stem: 'Versos_querer-bem',
});
