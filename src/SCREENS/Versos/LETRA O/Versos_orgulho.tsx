import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosOrgulhoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosOrgulhoPage',
  title: 'ORGULHO',
  letter: 'O',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_orgulho',
});
