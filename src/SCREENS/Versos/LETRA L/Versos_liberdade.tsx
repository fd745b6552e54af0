/*
 * Defines the Liberdade verse page, filed under L, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosLiberdadePage = verseTopic({
  screen: 'VersosLiberdadePage',
  label: 'Liberdade',
  title: 'LIBERDADE',
  letter: 'L',
  layout: 'plain',
  stem: 'Versos_liberdade',
});
