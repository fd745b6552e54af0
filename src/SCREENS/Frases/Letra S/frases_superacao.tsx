/*
 * Defines the topic about overcoming hardship under S, with unaccented stem.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSuperacaoPage = phraseTopic({
  screen: 'FrasesSuperacaoPage',
  label: 'Superação',
  title: 'SUPERAÇÃO',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_superacao',
});
