import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesHumildadePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesHumildadePage',
  title: 'HUMILDADE',
  letter: 'H',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_humildade',
});
