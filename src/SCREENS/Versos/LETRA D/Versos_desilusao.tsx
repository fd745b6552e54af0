import { categoryScreen, VERSE_FAMILY } from '../../categoryScreen';

export const VersosDesilusaoPage = categoryScreen(VERSE_FAMILY, {
  screen: 'VersosDesilusaoPage',
  title: 'DESILUSÃO',
  letter: 'D',
  layout: 'interstitial',
  nativeStep: 10,
  stem: 'Versos_desilusao',
});
