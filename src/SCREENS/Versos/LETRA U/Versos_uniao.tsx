import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosUniaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosUniaoPage',
  title: 'UNIÃO',
  letter: 'U',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_uniao',
});
