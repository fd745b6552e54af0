import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosCasamentoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosCasamentoPage',
  title: 'CASAMENTO',
  letter: 'C',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_casamento',
});
