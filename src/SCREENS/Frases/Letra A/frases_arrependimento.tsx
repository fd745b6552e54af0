/*
 * Defines the regret phrase topic, grouped under A and given the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesArrependimentoPage = phraseTopic({
  screen: 'FrasesArrependimentoPage',
  label: 'Arrependimento',
  title: 'ARREPENDIMENTO',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_arrependimento',
});
