import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosFelicidadePage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosFelicidadePage',
  title: 'FELICIDADE',
  letter: 'F',
  layout: 'plain',
  nativeStep: 10,
  stem: 'Versos_felicidade',
});
