import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosIndecisaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosIndecisaoPage',
  title: 'INDECISÃO',
  letter: 'I',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_indecisao',
});
