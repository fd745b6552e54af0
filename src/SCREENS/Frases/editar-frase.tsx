/*
 * Sets up the shared text editor for one phrase: the builder keeps the text, and the page passes
 * it on with the phrase title, colour and module-wide banner slot.
 */
import { bannerSlot } from '../../ads/placements';
import type { PageBuilder } from '../../navigation';
import { adUnits } from '../../settings';
import { TextEditor } from '../textEditor';
import { PHRASE_COLOR } from '../../components/TitleBar';

/** The phrase editor's shown banner. */
const _bannerAd = bannerSlot();

export function EditarFrasePage({ texto }: { texto: string }) {
  return <TextEditor kind={{ title: 'FRASE', color: PHRASE_COLOR, bannerUnit: adUnits.phraseEditorBanner, slot: _bannerAd }} text={texto} />;
}

/**
 * Returns a function, so the page element is created only when that builder is called.
 */
export const editarFraseBuilder = (texto: string): PageBuilder => () => <EditarFrasePage texto={texto} />;
