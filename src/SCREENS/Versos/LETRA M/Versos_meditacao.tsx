import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosMeditacaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosMeditacaoPage',
  title: 'MEDITAÇÃO',
  letter: 'M',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_meditacao',
});
