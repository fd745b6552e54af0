import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesNamoradosPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesNamoradosPage',
  title: 'NAMORADOS',
  letter: 'N',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_namorados',
});
