import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosBeijoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosBeijoPage',
  title: 'BEIJO',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_beijo',
});
