/*
 * Defines the kiss phrase topic under B with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBeijoPage = phraseTopic({
  screen: 'FrasesBeijoPage',
  label: 'Beijo',
  title: 'BEIJO',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_beijo',
});
