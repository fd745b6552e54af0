/*
 * Defines the Gratidão verse page, filed under G, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosGratidaoPage = verseTopic({
  screen: 'VersosGratidaoPage',
  label: 'Gratidão',
  title: 'GRATIDÃO',
  letter: 'G',
  layout: 'plain',
  stem: 'Versos_gratidao',
});
