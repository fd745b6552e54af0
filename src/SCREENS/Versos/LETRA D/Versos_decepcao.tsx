import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosDecepcaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosDecepcaoPage',
  title: 'DECEPÇÃO',
  letter: 'D',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_decepcao',
});
