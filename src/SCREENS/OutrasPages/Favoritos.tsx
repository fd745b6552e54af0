import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Segment, SegmentButton } from '../../components/Segment';
import { TextCard } from '../../components/TextCard';
import { VirtualList } from '../../components/VirtualList';
import { logBannerAdEvent } from '../../ads/listeners';
import { NativeAdBox } from '../../ads/NativeAdView';
import { useAdPlacements } from '../../ads/placements';
import { TitleBar, PHRASE_COLOR } from '../../components/TitleBar';
import { pushPage, type PageBuilder } from '../../navigation';
import type { NativeAdController } from '../../platform/nativeAds';
import { adUnits } from '../../settings';
import { shuffleInPlace } from '../../shuffle';
import * as store from '../../MYSHAREDPREFERENCES/my_shared_preferences';
import { editarFraseBuilder } from '../Frases/editar-frase';
import { editarVersoBuilder } from '../Versos/editar-verso';

interface TabKind {
  which: 'frases' | 'versos';
  bannerUnit: string;
  list: () => string[];
  /** The reads a tab starts when it opens. */
  onOpen: () => Promise<void>[];
  remove: (text: string) => void;
  editor: (text: string) => PageBuilder;
  picture: string;
  message: string;
}

const FRASES_TAB: TabKind = {
  which: 'frases',
  bannerUnit: adUnits.favPhrasesBanner,
  list: () => store.favoritos,
  onOpen: () => [store.getValue(), store.getValueVersos()],
  remove: store.removeFavoritoFrase,
  editor: editarFraseBuilder,
  picture: 'assets/img/icone-favoritos-frases.png',
  message: 'Você ainda não possui FRASES nos Favoritos.',
};

const VERSOS_TAB: TabKind = {
  which: 'versos',
  bannerUnit: adUnits.favVersesBanner,
  list: () => store.favoritosVersos,
  onOpen: () => [store.getValueVersos()],
  remove: store.removeFavoritoVerso,
  editor: editarVersoBuilder,
  picture: 'assets/img/icone-favoritos-versos.png',
  message: 'Você ainda não possui VERSOS nos Favoritos.',
};

interface ItemProps {
  text: string;
  native: { controller: NativeAdController; height: number } | null;
  onRemove: (text: string) => void;
  onOpen: (text: string) => void;
}

const FavoritoItem = memo(function FavoritoItem({ text, native, onRemove, onOpen }: ItemProps) {
  return (
    <div className="topic-item">
      <TextCard text={text} favorite onHeart={onRemove} onOpen={onOpen} />
      {native && <NativeAdBox adUnitId={adUnits.favNative} controller={native.controller} height={native.height} />}
    </div>
  );
});

/** The rows a tab lists, each with a key that stays with it while rows before it come and go. */
interface Listed {
  texts: string[];
  keys: string[];
}

/** A row's key is its text (a second copy of a text gets a count): the same string each time is
 *  cheap to look up. */
function keyed(texts: string[]): Listed {
  const seen = new Map<string, number>();
  const keys = texts.map((t) => {
    const n = seen.get(t) ?? 0;
    seen.set(t, n + 1);
    return n ? `${n}\u0000${t}` : t;
  });
  return { texts, keys };
}

/** The texts of `next` in the order `shown` lists them; texts it does not list go after, in their
 *  own order. Equal texts count one by one. */
function keepOrder(shown: Listed, next: readonly string[]): Listed {
  // A heart only takes rows away: `next` is then `shown` less some rows, found in one pass.
  const texts: string[] = [];
  const keys: string[] = [];
  for (let i = 0; i < shown.texts.length && texts.length < next.length; i++) {
    if (shown.texts[i] === next[texts.length]) {
      texts.push(shown.texts[i]);
      keys.push(shown.keys[i]);
    }
  }
  if (texts.length === next.length) return { texts, keys };
  const left = new Map<string, number>();
  for (const t of next) left.set(t, (left.get(t) ?? 0) + 1);
  const out: string[] = [];
  const take = (t: string) => {
    const n = left.get(t);
    if (!n) return;
    left.set(t, n - 1);
    out.push(t);
  };
  shown.texts.forEach(take);
  next.forEach(take);
  return keyed(out);
}

/** One tab: alive only while it is in view. */
function FavoritosTab({ kind }: { kind: TabKind }) {
  const placements = useAdPlacements({
    banner: { adUnitId: kind.bannerUnit, listener: logBannerAdEvent },
    native: { loadedHeight: 90 },
  });
  const version = useSyncExternalStore(store.subscribeFavoritos, store.favoritosVersion);
  const [shuffled, setShuffled] = useState(false);
  useEffect(() => {
    let live = true;
    // Shuffled once the opening reads are in: sooner, they would bring back the stored order.
    void Promise.all(kind.onOpen()).then(() => {
      if (!live) return;
      store.shuffleRead(kind.which, (l) => shuffleInPlace(l));
      setShuffled(true);
    });
    return () => {
      live = false;
    };
  }, [kind]);
  // The order drawn first stays while the tab lives; later reads only add or drop texts.
  const order = useRef<Listed>({ texts: [], keys: [] });
  const { texts: list, keys } = useMemo(
    // eslint-disable-next-line react-hooks/refs -- the order drawn first is kept across reads on purpose
    () => (shuffled ? (order.current = keepOrder(order.current, kind.list())) : order.current),
    // The store's version stands for its lists' contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shuffled, version, kind],
  );
  const itemKey = useCallback((i: number) => keys[i], [keys]);
  const open = useCallback((text: string) => void pushPage(kind.editor(text), text), [kind]);
  const { controller, nativeAdHeight } = placements;
  const native = useMemo(() => (controller ? { controller, height: nativeAdHeight } : null), [controller, nativeAdHeight]);

  // Nothing until the opening reads are in: neither the stored order nor a false empty state.
  if (!shuffled) return null;
  if (list.length === 0) {
    return (
      <div className="fav-empty">
        <div style={{ height: 80 }} />
        <img src={kind.picture} alt="" className="fav-empty-picture" />
        <div style={{ height: 20 }} />
        <p className="fav-empty-message">{kind.message}</p>
      </div>
    );
  }
  return (
    <VirtualList
      className="fav-list"
      items={list}
      itemKey={itemKey}
      estimateSize={80}
      paddingStart={8}
      paddingEnd={8}
      renderItem={(text, i) => <FavoritoItem text={text} native={i % 3 === 2 ? native : null} onRemove={kind.remove} onOpen={open} />}
      footer={<div style={{ height: 50 }} />}
    />
  );
}

export const FavoritosFrases = () => <FavoritosTab kind={FRASES_TAB} />;
export const FavoritosVersos = () => <FavoritosTab kind={VERSOS_TAB} />;

export function FavoritosPage() {
  const [tab, setTab] = useState<'frases' | 'versos'>('frases');
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <IonPage>
      <TitleBar title="FAVORITOS" color={PHRASE_COLOR} />
      <div className="fav-tabs" style={{ background: PHRASE_COLOR }}>
        <Segment value={tab} onIonChange={(e) => setTab(e.detail.value === 'versos' ? 'versos' : 'frases')} className="fav-segment">
          <SegmentButton value="frases" label="FRASE" />
          <SegmentButton value="versos" label="VERSOS" />
        </Segment>
      </div>
      <IonContent
        scrollY={false}
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          if (!start) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          // A clear horizontal swipe changes tab.
          if (Math.abs(dx) > 70 && Math.abs(dx) > 2 * Math.abs(dy)) setTab(dx < 0 ? 'versos' : 'frases');
        }}
      >
        {tab === 'frases' ? <FavoritosFrases key="frases" /> : <FavoritosVersos key="versos" />}
      </IonContent>
    </IonPage>
  );
}
