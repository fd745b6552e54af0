/*
 * Builds the Tédio phrase page from settings passed to phraseTopic, using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesTedioPage = phraseTopic({
  screen: 'FrasesTedioPage',
  label: 'Tédio',
  title: 'TÉDIO',
  letter: 'T',
  layout: 'interstitial',
  stem: 'frases_tedio',
});
