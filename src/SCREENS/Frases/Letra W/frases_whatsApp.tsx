import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesWhatsAppPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesWhatsAppPage',
  title: 'WHATSAPP',
  letter: 'W',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_whatsApp',
});
