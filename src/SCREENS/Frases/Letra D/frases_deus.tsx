import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDeusPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDeusPage',
  title: 'DEUS',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_deus',
});
