/*
 * Builds the Vitória phrase page; the accent appears in label and title, not in the stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesVitoriaPage = phraseTopic({
  screen: 'FrasesVitoriaPage',
  label: 'Vitória',
  title: 'VITÓRIA',
  letter: 'V',
  layout: 'plain',
  stem: 'frases_vitoria',
});
