/*
 * Defines the selfishness phrase topic under E; the stem is unaccented.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesEgoismoPage = phraseTopic({
  screen: 'FrasesEgoismoPage',
  label: 'Egoísmo',
  title: 'EGOÍSMO',
  letter: 'E',
  layout: 'plain',
  stem: 'frases_egoismo',
});
