/*
 * Defines the phrase topic about dreams under S, plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSonhosPage = phraseTopic({
  screen: 'FrasesSonhosPage',
  label: 'Sonhos',
  title: 'SONHOS',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_sonhos',
});
