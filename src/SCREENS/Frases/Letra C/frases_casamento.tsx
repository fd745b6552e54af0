/*
 * Defines the marriage phrase topic under C, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCasamentoPage = phraseTopic({
  screen: 'FrasesCasamentoPage',
  label: 'Casamento',
  title: 'CASAMENTO',
  letter: 'C',
  layout: 'plain',
  stem: 'frases_casamento',
});
