import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosOtimismoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosOtimismoPage',
  title: 'OTIMISMO',
  letter: 'O',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_otimismo',
});
