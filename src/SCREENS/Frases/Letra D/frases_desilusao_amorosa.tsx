/*
 * Defines the heartbreak topic under D; its screen name has no Page suffix.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDesilusaoAmorosa = phraseTopic({
  screen: 'FrasesDesilusaoAmorosa',
  label: 'Desilusão Amorosa',
  title: 'DESILUSÃO AMOROSA',
  letter: 'D',
  layout: 'plain',
  stem: 'frases_desilusao_amorosa',
});
