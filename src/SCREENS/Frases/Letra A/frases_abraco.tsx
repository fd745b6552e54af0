import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesAbracoPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesAbracoPage',
  title: 'ABRAÇO',
  letter: 'A',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_abraco',
});
