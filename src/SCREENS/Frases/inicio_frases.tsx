import { bannerSlot } from '../../ads/placements';
import { PHRASE_COLOR } from '../../components/TitleBar';
import { adUnits } from '../../settings';
import { makeItems, TopicIndex } from '../topicIndex';
import { ROWS } from './topics';
import { TarmoVelich } from './Letra Z/frases_tarmo_Velich';

const _bannerAd = bannerSlot();

// The author's row shows the picture of Z; a blank last row opens the author's screen too.
const items = () => makeItems(ROWS.slice(0, -1), [
  ['assets/img/icones-alfabeto/z.png', 'Tarmo Velich', TarmoVelich],
  [' ', ' ', TarmoVelich],
]);

export function InicioFrasesPage() {
  return <TopicIndex title="FRASES" color={PHRASE_COLOR} bannerUnit={adUnits.phraseIndexBanner} slot={_bannerAd} items={items} />;
}
