/*
 * Shows the verse topics as an index, its rows taken from ROWS plus one extra.
 */
import { bannerSlot } from '../../ads/placements';
import { VERSE_COLOR } from '../../components/TitleBar';
import { adUnits } from '../../settings';
import { makeItems, TopicIndex } from '../topicIndex';
import { ROWS } from './topics';
import { VersosZeloPage } from './LETRA Z/Versos_zelo';

/**
 * Module-level, so each mount of the index uses the same slot.
 */
const _bannerAd = bannerSlot();

// A blank last row opens the last topic once more.
const items = () => makeItems(ROWS, [[' ', ' ', VersosZeloPage]]);

export function InicioVersos() {
  return <TopicIndex title="VERSOS" color={VERSE_COLOR} bannerUnit={adUnits.verseIndexBanner} slot={_bannerAd} items={items} />;
}
