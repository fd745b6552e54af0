/*
 * Opens the shared TextEditor on a verse, with the verse title, colour and ad units.
 */
import { bannerSlot } from '../../ads/placements';
import type { PageBuilder } from '../../navigation';
import { adUnits } from '../../settings';
import { TextEditor } from '../textEditor';
import { VERSE_COLOR } from '../../components/TitleBar';

/** The verse editor's shown banner. */
const _bannerAd = bannerSlot();

export function EditarVersoPage({ texto }: { texto: string }) {
  return (
    <TextEditor
      kind={{ title: 'VERSO', color: VERSE_COLOR, bannerUnit: adUnits.verseEditorBanner, slot: _bannerAd, nativeUnit: adUnits.verseEditorNative }}
      text={texto}
    />
  );
}

/**
 * Only captures the text; the page element is made when the returned builder is called.
 */
export const editarVersoBuilder = (texto: string): PageBuilder => () => <EditarVersoPage texto={texto} />;
