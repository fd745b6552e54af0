import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSentimentosPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSentimentosPage',
  title: 'SENTIMENTOS',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_sentimentos',
});
