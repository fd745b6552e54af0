/*
 * Defines the Saudade verse page, plain layout, passing the native unit of letter S.
 */
import { verseTopic } from '../../categoryScreen';
import { letterUnits } from '../../../settings';

export const VersosSaudadePage = verseTopic({
  screen: 'VersosSaudadePage',
  label: 'Saudade',
  title: 'SAUDADE',
  letter: 'S',
  layout: 'plain',
  nativeUnit: letterUnits.native('S'),
  stem: 'Versos_saudade',
});
