/*
 * Defines the Felicidade verse page, filed under F, with plain layout.
 */
import { verseTopic } from '../../categoryScreen';

export const VersosFelicidadePage = verseTopic({
  screen: 'VersosFelicidadePage',
  label: 'Felicidade',
  title: 'FELICIDADE',
  letter: 'F',
  layout: 'plain',
  stem: 'Versos_felicidade',
});
