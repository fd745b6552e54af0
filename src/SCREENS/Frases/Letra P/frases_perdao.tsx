import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesPerdaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesPerdaoPage',
  title: 'PERDÃO',
  letter: 'P',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_perdao',
});
