import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesSuperacaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesSuperacaoPage',
  title: 'SUPERAÇÃO',
  letter: 'S',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_superacao',
});
