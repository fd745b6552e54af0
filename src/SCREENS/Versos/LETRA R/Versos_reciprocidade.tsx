/*
 * Defines the Reciprocidade verse page, filed under R, with the plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosReciprocidadePage = verseTopic({
  screen: 'VersosReciprocidadePage',
  label: 'Reciprocidade',
  title: 'RECIPROCIDADE',
  letter: 'R',
  layout: 'plain',
  stem: 'Versos_reciprocidade',
});
