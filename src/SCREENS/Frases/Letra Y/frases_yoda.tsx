/*
 * Builds the Yoda phrase page, with a plain layout and a nativeStep of 3.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesYodaPage = phraseTopic({
  screen: 'FrasesYodaPage',
  label: 'Yoda - Star Wars',
  title: 'YODA',
  letter: 'Y',
  layout: 'plain',
  nativeStep: 3,
  stem: 'frases_yoda',
});
