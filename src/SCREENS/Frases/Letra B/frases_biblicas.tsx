/*
 * Defines the Bible phrase topic under B; its stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesBiblicasPage = phraseTopic({
  screen: 'FrasesBiblicasPage',
  label: 'Bíblicas',
  title: 'BÍBLICAS',
  letter: 'B',
  layout: 'plain',
  stem: 'frases_biblicas',
});
