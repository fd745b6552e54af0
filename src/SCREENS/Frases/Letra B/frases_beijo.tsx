import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesBeijoPage = categoryScreen(PHRASE_FAMILY('#BDBDBD'), {
  screen: 'FrasesBeijoPage',
  title: 'BEIJO',
  letter: 'B',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_beijo',
});
