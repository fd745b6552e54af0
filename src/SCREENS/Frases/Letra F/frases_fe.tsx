import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesFePage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesFePage',
  title: 'FÉ',
  letter: 'F',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_fe',
});
