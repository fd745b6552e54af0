import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesHonestidadePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesHonestidadePage',
  title: 'HONESTIDADE',
  letter: 'H',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_honestidade',
});
