/*
 * Defines the phrase topic for couples under N, using plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesNamoradosPage = phraseTopic({
  screen: 'FrasesNamoradosPage',
  label: 'Namorados',
  title: 'NAMORADOS',
  letter: 'N',
  layout: 'plain',
  stem: 'frases_namorados',
});
