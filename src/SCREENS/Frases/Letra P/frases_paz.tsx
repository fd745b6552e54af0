import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesPazPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesPazPage',
  title: 'PAZ',
  letter: 'P',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_paz',
});
