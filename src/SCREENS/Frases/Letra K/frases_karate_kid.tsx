import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesKarateKidPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesKarateKidPage',
  title: 'KARATÊ KID',
  letter: 'K',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_karate_kid',
});
