/*
 * Defines the União verse page, filed under U, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosUniaoPage = verseTopic({
  screen: 'VersosUniaoPage',
  label: 'União',
  title: 'UNIÃO',
  letter: 'U',
  layout: 'plain',
  stem: 'Versos_uniao',
});
