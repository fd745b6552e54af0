/*
 * Defines the topic for clever phrases, grouped under I, using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesInteligentesPage = phraseTopic({
  screen: 'FrasesInteligentesPage',
  label: 'Inteligentes',
  title: 'INTELIGENTES',
  letter: 'I',
  layout: 'interstitial',
  stem: 'frases_inteligentes',
});
