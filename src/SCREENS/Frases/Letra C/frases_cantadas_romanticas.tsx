/*
 * Defines the romantic pick-up lines topic under C; unlike the funny one, it is plain.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesCantadasRomanticasPage = phraseTopic({
  screen: 'FrasesCantadasRomanticasPage',
  label: 'Cantadas Românticas',
  title: 'CANTADAS ROMÂNTICAS',
  letter: 'C',
  layout: 'plain',
  stem: 'frases_cantadas_romanticas',
});
