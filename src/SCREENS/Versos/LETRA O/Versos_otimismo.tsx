/*
 * Defines the Otimismo verse page, filed under O, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosOtimismoPage = verseTopic({
  screen: 'VersosOtimismoPage',
  label: 'Otimismo',
  title: 'OTIMISMO',
  letter: 'O',
  layout: 'plain',
  stem: 'Versos_otimismo',
});
