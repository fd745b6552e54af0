import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesMentiraPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesMentiraPage',
  title: 'MENTIRA',
  letter: 'M',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_mentira',
});
