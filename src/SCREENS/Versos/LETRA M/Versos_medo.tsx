/*
 * Defines the Medo verse page, filed under M, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosMedoPage = verseTopic({
  screen: 'VersosMedoPage',
  label: 'Medo',
  title: 'MEDO',
  letter: 'M',
  layout: 'plain',
  stem: 'Versos_medo',
});
