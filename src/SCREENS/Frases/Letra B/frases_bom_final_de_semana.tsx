/*
 * Defines the topic for good-weekend wishes, grouped under B and using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBomFinalDeSemanaPage = phraseTopic({
  screen: 'FrasesBomFinalDeSemanaPage',
  label: 'Bom Final de Semana',
  title: 'BOM FINAL DE SEMANA',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_bom_final_de_semana',
});
