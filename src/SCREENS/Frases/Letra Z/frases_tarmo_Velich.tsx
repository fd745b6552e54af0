import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const TarmoVelich = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'TarmoVelich',
  title: 'TARMO VELICH',
  letter: 'Z',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_tarmo_Velich',
});
