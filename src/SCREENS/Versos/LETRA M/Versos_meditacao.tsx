/*
 * Defines the Meditação verse page, filed under M, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosMeditacaoPage = verseTopic({
  screen: 'VersosMeditacaoPage',
  label: 'Meditação',
  title: 'MEDITAÇÃO',
  letter: 'M',
  layout: 'plain',
  stem: 'Versos_meditacao',
});
