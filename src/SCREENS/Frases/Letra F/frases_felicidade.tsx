/*
 * Defines the happiness phrase topic, grouped under F and using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesFelicidadePage = phraseTopic({
  screen: 'FrasesFelicidadePage',
  label: 'Felicidade',
  title: 'FELICIDADE',
  letter: 'F',
  layout: 'interstitial',
  stem: 'frases_felicidade',
});
