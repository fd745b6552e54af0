import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosNamoradosPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosNamoradosPage',
  title: 'NAMORADOS',
  letter: 'N',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_namorados',
});
