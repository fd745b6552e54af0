import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosMedoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosMedoPage',
  title: 'MEDO',
  letter: 'M',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_medo',
});
