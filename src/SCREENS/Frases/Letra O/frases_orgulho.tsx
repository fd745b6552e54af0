/*
 * Defines the pride phrase topic under O, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesOrgulhoPage = phraseTopic({
  screen: 'FrasesOrgulhoPage',
  label: 'Orgulho',
  title: 'ORGULHO',
  letter: 'O',
  layout: 'plain',
  stem: 'frases_orgulho',
});
