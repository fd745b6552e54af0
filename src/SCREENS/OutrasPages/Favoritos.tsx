import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from '@ionic/react';
import { TextCard } from '../../components/TextCard';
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
  onOpen: () => void;
  remove: (text: string) => void;
  editor: (text: string) => PageBuilder;
  picture: string;
  message: string;
}

const FRASES_TAB: TabKind = {
  which: 'frases',
  bannerUnit: adUnits.favPhrasesBanner,
  list: () => store.favoritos,
  onOpen: () => {
    void store.getValue();
    void store.getValueVersos();
  },
  remove: store.removeFavoritoFrase,
  editor: editarFraseBuilder,
  picture: 'assets/img/icone-favoritos-frases.png',
  message: 'Você ainda não possui FRASES nos Favoritos.',
};

const VERSOS_TAB: TabKind = {
  which: 'versos',
  bannerUnit: adUnits.favVersesBanner,
  list: () => store.favoritosVersos,
  onOpen: () => void store.getValueVersos(),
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

/** One tab: alive only while it is in view. */
function FavoritosTab({ kind }: { kind: TabKind }) {
  const placements = useAdPlacements({
    banner: { adUnitId: kind.bannerUnit, listener: logBannerAdEvent },
    native: { loadedHeight: 90 },
  });
  useSyncExternalStore(store.subscribeFavoritos, store.favoritosVersion);
  useEffect(() => {
    kind.onOpen();
    store.shuffleRead(kind.which, (l) => shuffleInPlace(l));
  }, [kind]);
  const list = kind.list();
  const open = (text: string) => void pushPage(kind.editor(text));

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
    <div className="fav-list">
      {list.map((text, i) => (
        <FavoritoItem
          key={`${i}:${text}`}
          text={text}
          native={i % 3 === 2 && placements.controller ? { controller: placements.controller, height: placements.nativeAdHeight } : null}
          onRemove={kind.remove}
          onOpen={open}
        />
      ))}
      <div style={{ height: 50 }} />
    </div>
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
        <IonSegment value={tab} onIonChange={(e) => setTab(e.detail.value === 'versos' ? 'versos' : 'frases')} className="fav-segment">
          <IonSegmentButton value="frases">
            <IonLabel>FRASE</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="versos">
            <IonLabel>VERSOS</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </div>
      <IonContent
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
