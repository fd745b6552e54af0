import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesReflexaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesReflexaoPage',
  title: 'REFLEXÃO',
  letter: 'R',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_reflexao',
});
