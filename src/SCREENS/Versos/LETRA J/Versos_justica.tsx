/*
 * Defines the Justiça verse page, filed under J, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosJusticaPage = verseTopic({
  screen: 'VersosJusticaPage',
  label: 'Justiça',
  title: 'JUSTIÇA',
  letter: 'J',
  layout: 'plain',
  stem: 'Versos_justica',
});
