import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesConquistaPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesConquistaPage',
  title: 'CONQUISTA',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_conquista',
});
