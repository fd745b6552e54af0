/*
 * Defines the chemistry phrase topic under Q; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesQuimicaPage = phraseTopic({
  screen: 'FrasesQuimicaPage',
  label: 'Química',
  title: 'QUÍMICA',
  letter: 'Q',
  layout: 'plain',
  stem: 'frases_quimica',
});
