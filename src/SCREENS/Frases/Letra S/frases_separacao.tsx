/*
 * Defines the separation phrase topic under S; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSeparacaoPage = phraseTopic({
  screen: 'FrasesSeparacaoPage',
  label: 'Separação',
  title: 'SEPARAÇÃO',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_separacao',
});
