/*
 * Defines the Decepção verse page, filed under D, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosDecepcaoPage = verseTopic({
  screen: 'VersosDecepcaoPage',
  label: 'Decepção',
  title: 'DECEPÇÃO',
  letter: 'D',
  layout: 'plain',
  stem: 'Versos_decepcao',
});
