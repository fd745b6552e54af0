/*
 * Defines the Ansiedade verse page, filed under A, with interstitial layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosAnsiedadePage = verseTopic({
  screen: 'VersosAnsiedadePage',
  label: 'Ansiedade',
  title: 'ANSIEDADE',
  letter: 'A',
  layout: 'interstitial',
  stem: 'Versos_ansiedade',
});
