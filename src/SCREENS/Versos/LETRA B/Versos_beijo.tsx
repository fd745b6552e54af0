/*
 * Defines the Beijo verse page, filed under B, plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosBeijoPage = verseTopic({
  screen: 'VersosBeijoPage',
  label: 'Beijo',
  title: 'BEIJO',
  letter: 'B',
  layout: 'plain',
  stem: 'Versos_beijo',
});
