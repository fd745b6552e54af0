/*
 * Builds the WhatsApp status phrase page with the interstitial layout; its label is longer than
 * its title.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesWhatsAppPage = phraseTopic({
  screen: 'FrasesWhatsAppPage',
  label: 'WhatsApp - Status',
  title: 'WHATSAPP',
  letter: 'W',
  layout: 'interstitial',
  stem: 'frases_whatsApp',
});
