/*
 * Defines the phrase topic about feelings, grouped under S, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSentimentosPage = phraseTopic({
  screen: 'FrasesSentimentosPage',
  label: 'Sentimentos',
  title: 'SENTIMENTOS',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_sentimentos',
});
