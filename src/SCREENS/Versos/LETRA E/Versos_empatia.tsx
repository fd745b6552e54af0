/*
 * Defines the Empatia verse page, filed under E, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosEmpatiaPage = verseTopic({
  screen: 'VersosEmpatiaPage',
  label: 'Empatia',
  title: 'EMPATIA',
  letter: 'E',
  layout: 'interstitial',
  stem: 'Versos_empatia',
});
