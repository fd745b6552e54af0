/*
 * Defines the justice phrase topic under J; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesJusticaPage = phraseTopic({
  screen: 'FrasesJusticaPage',
  label: 'Justiça',
  title: 'JUSTIÇA',
  letter: 'J',
  layout: 'plain',
  stem: 'frases_justica',
});
