/*
 * Defines the phrase topic about choices under E, with plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesEscolhasPage = phraseTopic({
  screen: 'FrasesEscolhasPage',
  label: 'Escolhas',
  title: 'ESCOLHAS',
  letter: 'E',
  layout: 'plain',
  stem: 'frases_escolhas',
});
