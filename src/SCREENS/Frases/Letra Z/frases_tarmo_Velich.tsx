/*
 * Builds the Tarmo Velich phrase page, which is filed under letter Z.
 */
import { phraseTopic } from '../../categoryScreen';

export const TarmoVelich = phraseTopic({
  screen: 'TarmoVelich',
  label: 'Tarmo Velich',
  title: 'TARMO VELICH',
  letter: 'Z',
  layout: 'plain',
  stem: 'frases_tarmo_Velich',
});
