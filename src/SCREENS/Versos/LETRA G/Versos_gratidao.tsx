import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosGratidaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosGratidaoPage',
  title: 'GRATIDÃO',
  letter: 'G',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_gratidao',
});
