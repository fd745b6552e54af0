/*
 * Defines the Lembranças verse page, filed under L, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosLembrancasPage = verseTopic({
  screen: 'VersosLembrancasPage',
  label: 'Lembranças',
  title: 'LEMBRANÇAS',
  letter: 'L',
  layout: 'plain',
  stem: 'Versos_lembrancas',
});
