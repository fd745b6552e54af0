/*
 * Defines the "who never?" topic under Q; the stem drops the question mark.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesQuemNuncaPage = phraseTopic({
  screen: 'FrasesQuemNuncaPage',
  label: 'Quem Nunca?',
  title: 'QUEM NUNCA?',
  letter: 'Q',
  layout: 'interstitial',
  stem: 'frases_quem_nunca',
});
