/*
 * Builds the Vida phrase page; phraseTopic gets only its settings here.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesVidaPage = phraseTopic({
  screen: 'FrasesVidaPage',
  label: 'Vida',
  title: 'VIDA',
  letter: 'V',
  layout: 'plain',
  stem: 'frases_vida',
});
