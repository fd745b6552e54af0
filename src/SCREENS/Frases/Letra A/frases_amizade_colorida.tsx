/*
 * Defines the friends-with-benefits topic under A; its screen name has no Frases prefix.
 */
import { phraseTopic } from '../../categoryScreen';

export const AmizadeColoridaPage = phraseTopic({
  screen: 'AmizadeColoridaPage',
  label: 'Amizade Colorida',
  title: 'AMIZADE COLORIDA',
  letter: 'A',
  layout: 'plain',
  stem: 'frases_amizade_colorida',
});
