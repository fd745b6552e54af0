/*
 * Defines the Superação verse page, with plain layout, passing the native unit of letter S.
 */
import { verseTopic } from '../../categoryScreen';
import { letterUnits } from '../../../settings';

export const VersosSuperacaoPage = verseTopic({
  screen: 'VersosSuperacaoPage',
  label: 'Superação',
  title: 'SUPERAÇÃO',
  letter: 'S',
  layout: 'plain',
  nativeUnit: letterUnits.native('S'),
  stem: 'Versos_superacao',
});
