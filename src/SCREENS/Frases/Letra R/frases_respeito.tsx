import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesRespeitoPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesRespeitoPage',
  title: 'RESPEITO',
  letter: 'R',
  layout: 'plain',
  nativeStep: 10,
  stem: 'frases_respeito',
});
