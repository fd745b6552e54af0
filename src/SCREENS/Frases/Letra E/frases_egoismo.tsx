import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesEgoismoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesEgoismoPage',
  title: 'EGOÍSMO',
  letter: 'E',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_egoismo',
});
