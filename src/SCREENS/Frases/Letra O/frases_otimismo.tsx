/*
 * Defines the optimism phrase topic under O, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesOtimismoPage = phraseTopic({
  screen: 'FrasesOtimismoPage',
  label: 'Otimismo',
  title: 'OTIMISMO',
  letter: 'O',
  layout: 'plain',
  stem: 'frases_otimismo',
});
