/*
 * Defines the good-morning phrase topic under B, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBomDiaPage = phraseTopic({
  screen: 'FrasesBomDiaPage',
  label: 'Bom Dia',
  title: 'BOM DIA',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_bom_dia',
});
