/*
 * Defines the Indecisão verse page, filed under I, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosIndecisaoPage = verseTopic({
  screen: 'VersosIndecisaoPage',
  label: 'Indecisão',
  title: 'INDECISÃO',
  letter: 'I',
  layout: 'plain',
  stem: 'Versos_indecisao',
});
