/*
 * Builds the Utopia phrase page, filed under U with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesUtopiaPage = phraseTopic({
  screen: 'FrasesUtopiaPage',
  label: 'Utopia',
  title: 'UTOPIA',
  letter: 'U',
  layout: 'plain',
  stem: 'frases_utopia',
});
