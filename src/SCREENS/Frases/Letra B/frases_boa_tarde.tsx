import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBoaTardePage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBoaTardePage',
  title: 'BOA TARDE',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_boa_tarde',
});
