/*
 * Defines the funny pick-up lines topic under C; unlike the romantic one, it is interstitial.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCantadasEngracadasPage = phraseTopic({
  screen: 'FrasesCantadasEngracadasPage',
  label: 'Cantadas Engraçadas',
  title: 'CANTADAS ENGRAÇADAS',
  letter: 'C',
  layout: 'interstitial',
  stem: 'frases_cantadas_engracadas',
});
