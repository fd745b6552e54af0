/*
 * Defines the hope phrase topic under E; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesEsperancaPage = phraseTopic({
  screen: 'FrasesEsperancaPage',
  label: 'Esperança',
  title: 'ESPERANÇA',
  letter: 'E',
  layout: 'plain',
  stem: 'frases_esperanca',
});
