/*
 * Defines the Casamento verse page, filed under C, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosCasamentoPage = verseTopic({
  screen: 'VersosCasamentoPage',
  label: 'Casamento',
  title: 'CASAMENTO',
  letter: 'C',
  layout: 'plain',
  stem: 'Versos_casamento',
});
