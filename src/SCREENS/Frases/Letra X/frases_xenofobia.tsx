/*
 * Builds the Xenofobia phrase page, passing a nativeStep of 3 along with the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesXenofobiaPage = phraseTopic({
  screen: 'FrasesXenofobiaPage',
  label: 'Xenofobia',
  title: 'XENOFOBIA',
  letter: 'X',
  layout: 'plain',
  nativeStep: 3,
  stem: 'frases_xenofobia',
});
