import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { heart, heartOutline, image, shareSocial } from 'ionicons/icons';
import { logBannerAdEvent } from '../../ads/listeners';
import { useAdPlacements } from '../../ads/placements';
import { PHRASE_COLOR, TitleBar } from '../../components/TitleBar';
import { VirtualList } from '../../components/VirtualList';
import { dataAtualFirebase } from '../../GLOBAL/global';
import {
  favoritosVersion,
  isFavoritoFrase,
  subscribeFavoritos,
  toggleFavoritoFrase,
} from '../../MYSHAREDPREFERENCES/my_shared_preferences';
import { pushPage } from '../../navigation';
import { useLatest } from '../../useLatest';
import { childrenOf, watch, type DataSnapshot } from '../../platform/database';
import { shareSheet } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { adUnits } from '../../settings';
import { criarImagemBuilder } from '../Frases/Criar_Imagem';
import { editarFraseBuilder } from '../Frases/editar-frase';
import './FrasesDoDia.css';

// The cards' picture buttons are one control: a second tap while the composer opens does nothing.
const CRIAR_IMAGEM = 'criarImagem';

/** How long a card takes to come in or go out. */
export const LIST_ANIMATION_MS = 300;

interface Row {
  key: string;
  text: string;
  /** The update that brought it: it plays its way in (a row drawn later, by scrolling, does not). */
  entering?: number;
  /** The update that removed it: it plays its way out, then goes. */
  leaving?: number;
}

/** The node's children in the database's key order; a child without a text has no card. */
export function rowsOf(snap: DataSnapshot): Row[] {
  const rows: Row[] = [];
  for (const [key, value] of childrenOf(snap)) {
    const text = value !== null && typeof value === 'object' ? (value as Record<string, unknown>).lumora_frase : undefined;
    if (typeof text === 'string') rows.push({ key, text });
    else console.log(`FRASE DO DIA: "${key}" sem lumora_frase de texto, ignorada`);
  }
  return rows;
}

/** The new rows, with the rows that have just gone kept at their place to play their way out. */
function withLeaving(shown: Row[], next: Row[], update: number): Row[] {
  const keys = new Set(next.map((r) => r.key));
  const before = new Map(shown.map((r) => [r.key, r]));
  const out = next.map((r) => {
    const was = before.get(r.key);
    if (!was) return { ...r, entering: update };
    return was.entering === undefined ? r : { ...r, entering: was.entering };
  });
  shown.forEach((r, i) => {
    if (keys.has(r.key)) return;
    // After the nearest earlier neighbour that is still listed.
    let at = 0;
    for (let j = i - 1; j >= 0; j--) {
      const k = out.findIndex((o) => o.key === shown[j].key);
      if (k >= 0) {
        at = k + 1;
        break;
      }
    }
    out.splice(at, 0, { ...r, leaving: r.leaving ?? update });
  });
  return out;
}

function Ring() {
  return (
    <div className="fdd-loading">
      <svg className="fdd-ring" width={36} height={36} viewBox="0 0 36 36" role="progressbar" aria-label="Carregando">
        <circle cx={18} cy={18} r={14.5} fill="none" stroke="#000" strokeWidth={7} strokeDasharray="60 31.1" />
      </svg>
    </div>
  );
}

interface CardProps {
  text: string;
  favorite: boolean;
  entering: boolean;
  leaving: boolean;
  onOpen: (text: string) => void;
  onFavorite: (text: string, favorite: boolean) => void;
  onPicture: (text: string) => void;
  onShare: (text: string) => void;
}

const FraseCard = memo(function FraseCard({ text, favorite, entering, leaving, onOpen, onFavorite, onPicture, onShare }: CardProps) {
  // The buttons act on this card's text and must not also open the editor.
  const only = (act: (t: string) => void) => (e: MouseEvent) => {
    e.stopPropagation();
    act(text);
  };
  return (
    <div className={leaving ? 'fdd-item fdd-leaving' : entering ? 'fdd-item fdd-entering' : 'fdd-item'} inert={leaving}>
      <div className="fdd-card" onClick={() => onOpen(text)}>
        <div style={{ height: 10 }} />
        <button type="button" className="fdd-text">
          {text}
        </button>
        <div className="fdd-buttons">
          <button type="button" className="fdd-round fdd-heart" aria-label="Favoritar" aria-pressed={favorite} onClick={only((t) => onFavorite(t, favorite))}>
            <IonIcon icon={favorite ? heart : heartOutline} className={favorite ? 'fdd-heart-on' : undefined} />
          </button>
          <button type="button" className="fdd-round fdd-picture" aria-label="Criar imagem" onClick={only(onPicture)}>
            <IonIcon icon={image} />
          </button>
          <button type="button" className="fdd-round fdd-share" aria-label="Compartilhar" onClick={only(onShare)}>
            <IonIcon icon={shareSocial} />
          </button>
        </div>
      </div>
    </div>
  );
});

/** The live list of the day's node, its banner and the card controls. */
export function FraseDoDia() {
  const [fraseRef] = useState(_getFraseFirebase);
  const placements = useAdPlacements({ banner: { adUnitId: adUnits.phraseOfDayBanner, listener: logBannerAdEvent } });
  const fraseAtual = useRef<string | null>(null);
  // null until the node's first value.
  const [rows, setRows] = useState<Row[] | null>(null);
  // The first value's cards play their way in together.
  const [intro, setIntro] = useState(false);
  useSyncExternalStore(subscribeFavoritos, favoritosVersion);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let updates = 0;
    const off = watch(
      fraseRef,
      (snap) => {
        const next = rowsOf(snap);
        const update = ++updates;
        if (update === 1) setIntro(true);
        setRows((shown) => (shown === null ? next : withLeaving(shown, next, update)));
        const t = setTimeout(() => {
          timers.delete(t);
          if (update === 1) setIntro(false);
          else
            setRows(
              (shown) =>
                shown &&
                shown.filter((r) => r.leaving !== update).map((r) => (r.entering === update ? { key: r.key, text: r.text, leaving: r.leaving } : r)),
            );
        }, LIST_ANIMATION_MS);
        timers.add(t);
      },
      // The ring stays: nothing has been read.
      (e) => console.log(`FRASE DO DIA: leitura de ${fraseRef} falhou: ${e.message}`),
    );
    return () => {
      off();
      timers.forEach(clearTimeout);
    };
  }, [fraseRef]);

  // The card callbacks stay the same across redraws, so unchanged cards are not built again.
  const disposeShownBanner = useLatest(placements.disposeShownBanner);
  const openEditor = useCallback((text: string) => {
    fraseAtual.current = text;
    disposeShownBanner.current();
    void pushPage(editarFraseBuilder(fraseAtual.current), text);
  }, [disposeShownBanner]);
  const favorite = useCallback((text: string, wasFavorite: boolean) => {
    fraseAtual.current = text;
    toggleFavoritoFrase(fraseAtual.current, wasFavorite);
  }, []);
  const _criarImagem = useCallback((text: string) => {
    fraseAtual.current = text;
    disposeShownBanner.current();
    void pushPage(criarImagemBuilder(fraseAtual.current), CRIAR_IMAGEM);
  }, [disposeShownBanner]);
  const shareFrase = useCallback((text: string) => {
    fraseAtual.current = text;
    shareSheet.shareText({ text: fraseAtual.current }).then(
      (outcome) => outcome === 'copied' && void showToast('Frase copiada para compartilhar', PHRASE_COLOR),
      () => undefined,
    );
  }, []);

  const itemKey = useCallback((i: number) => rows![i].key, [rows]);

  if (rows === null) return <Ring />;
  return (
    <VirtualList
      className="fdd-list"
      items={rows}
      itemKey={itemKey}
      estimateSize={150}
      renderItem={(r) => (
        <FraseCard
          text={r.text}
          favorite={isFavoritoFrase(r.text)}
          entering={intro || r.entering !== undefined}
          leaving={r.leaving !== undefined}
          onOpen={openEditor}
          onFavorite={favorite}
          onPicture={_criarImagem}
          onShare={shareFrase}
        />
      )}
    />
  );
}

/** The day's node, fixed by the date key of the run. */
function _getFraseFirebase(): string {
  return 'FRASE DO DIA/' + dataAtualFirebase();
}

export function FraseDoDiaPage() {
  return (
    <IonPage>
      <TitleBar title="FRASE DO DIA" color={PHRASE_COLOR} />
      {/* The banner lies over the bottom of the list: no space is kept for it. */}
      <IonContent className="fdd-content" scrollY={false}>
        <FraseDoDia />
      </IonContent>
    </IonPage>
  );
}
