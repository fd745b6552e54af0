import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesIndecisaoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesIndecisaoPage',
  title: 'INDECISÃO',
  letter: 'I',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_indecisao',
});
