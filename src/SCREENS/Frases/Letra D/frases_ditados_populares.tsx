/*
 * Defines the popular sayings topic, grouped under D and using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDitadosPopularesPage = phraseTopic({
  screen: 'FrasesDitadosPopularesPage',
  label: 'Ditados Populares',
  title: 'DITADOS POPULARES',
  letter: 'D',
  layout: 'interstitial',
  stem: 'frases_ditados_populares',
});
