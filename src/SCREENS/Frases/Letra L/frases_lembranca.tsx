/*
 * Defines the memories topic under L; label is plural, stem singular.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesLembrancasPage = phraseTopic({
  screen: 'FrasesLembrancasPage',
  label: 'Lembranças',
  title: 'LEMBRANÇAS',
  letter: 'L',
  layout: 'plain',
  stem: 'frases_lembranca',
});
