import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesMotivacaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesMotivacaoPage',
  title: 'MOTIVAÇÃO',
  letter: 'M',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_motivacao',
});
