import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesOrgulhoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesOrgulhoPage',
  title: 'ORGULHO',
  letter: 'O',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_orgulho',
});
