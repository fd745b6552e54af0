/*
 * Defines the birthday phrase topic under A; the stem drops the label's accent.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesAniversarioPage = phraseTopic({
  screen: 'FrasesAniversarioPage',
  label: 'Aniversário',
  title: 'ANIVERSÁRIO',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_aniversario',
});
