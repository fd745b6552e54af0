import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesMedoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesMedoPage',
  title: 'MEDO',
  letter: 'M',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_medo',
});
