/*
 * Defines the farewell phrase topic under D, using the interstitial layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesDespedidaPage = phraseTopic({
  screen: 'FrasesDespedidaPage',
  label: 'Despedida',
  title: 'DESPEDIDA',
  letter: 'D',
  layout: 'interstitial',
  stem: 'frases_despedida',
});
