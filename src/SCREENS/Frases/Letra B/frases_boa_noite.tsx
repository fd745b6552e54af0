import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBoaNoitePage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBoaNoitePage',
  title: 'BOA NOITE',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_boa_noite',
});
