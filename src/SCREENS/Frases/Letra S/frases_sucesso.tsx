/*
 * Defines the success phrase topic under S, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesSucessoPage = phraseTopic({
  screen: 'FrasesSucessoPage',
  label: 'Sucesso',
  title: 'SUCESSO',
  letter: 'S',
  layout: 'plain',
  stem: 'frases_sucesso',
});
