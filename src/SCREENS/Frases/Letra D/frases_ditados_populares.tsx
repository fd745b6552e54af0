import { categoryScreen, PHRASE_FAMILY } from '../../categoryScreen';

export const FrasesDitadosPopularesPage = categoryScreen(PHRASE_FAMILY('#EEEEEE'), {
  screen: 'FrasesDitadosPopularesPage',
  title: 'DITADOS POPULARES',
  letter: 'D',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'frases_ditados_populares',
});
