/*
 * Defines the topic about winning someone over, under C, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesConquistaPage = phraseTopic({
  screen: 'FrasesConquistaPage',
  label: 'Conquista',
  title: 'CONQUISTA',
  letter: 'C',
  layout: 'plain',
  stem: 'frases_conquista',
});
