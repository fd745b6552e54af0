/*
 * Defines the respect phrase topic under R, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesRespeitoPage = phraseTopic({
  screen: 'FrasesRespeitoPage',
  label: 'Respeito',
  title: 'RESPEITO',
  letter: 'R',
  layout: 'plain',
  stem: 'frases_respeito',
});
