import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSeparacaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSeparacaoPage',
  title: 'SEPARAÇÃO',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_separacao',
});
