/*
 * Defines the Namorados verse page, filed under N, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosNamoradosPage = verseTopic({
  screen: 'VersosNamoradosPage',
  label: 'Namorados',
  title: 'NAMORADOS',
  letter: 'N',
  layout: 'plain',
  stem: 'Versos_namorados',
});
