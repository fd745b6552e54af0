import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesPaixaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesPaixaoPage',
  title: 'PAIXÃO',
  letter: 'P',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_paixao',
});
