import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesVitoriaPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesVitoriaPage',
  title: 'VITÓRIA',
  letter: 'V',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_vitoria',
});
