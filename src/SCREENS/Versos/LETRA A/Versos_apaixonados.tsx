/*
 * Defines the verse page labelled Apaixonados, filed under A, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosApaixonadosPage = verseTopic({
  screen: 'VersosApaixonadosPage',
  label: 'Apaixonados',
  title: 'APAIXONADAS',
  letter: 'A',
  layout: 'plain',
  stem: 'Versos_apaixonados',
});
