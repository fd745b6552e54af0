/*
 * Defines the Orgulho verse page, filed under O, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosOrgulhoPage = verseTopic({
  screen: 'VersosOrgulhoPage',
  label: 'Orgulho',
  title: 'ORGULHO',
  letter: 'O',
  layout: 'plain',
  stem: 'Versos_orgulho',
});
