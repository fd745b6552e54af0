import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosLembrancasPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosLembrancasPage',
  title: 'LEMBRANÇAS',
  letter: 'L',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_lembrancas',
});
