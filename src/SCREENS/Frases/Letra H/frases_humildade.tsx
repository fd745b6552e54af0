/*
 * Defines the humility phrase topic under H, using the plain layout.
 */
import { phraseTopic } from '../../categoryScreen';

export const FrasesHumildadePage = phraseTopic({
  screen: 'FrasesHumildadePage',
  label: 'Humildade',
  title: 'HUMILDADE',
  letter: 'H',
  layout: 'plain',
  stem: 'frases_humildade',
});
