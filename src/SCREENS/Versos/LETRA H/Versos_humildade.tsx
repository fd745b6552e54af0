/*
 * Defines the Humildade verse page, filed under H, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosHumildadePage = verseTopic({
  screen: 'VersosHumildadePage',
  label: 'Humildade',
  title: 'HUMILDADE',
  letter: 'H',
  layout: 'interstitial',
  stem: 'Versos_humildade',
});
