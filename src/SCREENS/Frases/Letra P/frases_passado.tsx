/*
 * Defines the phrase topic about the past under P, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesPassadoPage = phraseTopic({
  screen: 'FrasesPassadoPage',
  label: 'Passado',
  title: 'PASSADO',
  letter: 'P',
  layout: 'plain',
  stem: 'frases_passado',
});
