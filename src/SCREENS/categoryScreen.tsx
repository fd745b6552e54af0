import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { TextCard } from '../components/TextCard';
import type { AdEvent } from '../platform/ads';
import type { NativeAdController } from '../platform/nativeAds';
import { NativeAdBox } from '../ads/NativeAdView';
import { disposeBanner, useAdPlacements, type BannerSlot } from '../ads/placements';
import { TitleBar, PHRASE_COLOR, VERSE_COLOR } from '../components/TitleBar';
import { pushPage, type PageBuilder } from '../navigation';
import { letterUnits, type Letter } from '../settings';
import { nativeAdAfter, shuffleInPlace } from '../shuffle';
import { loadTexts, type Family as ContentFamily } from '../content/texts';
import {
  favoritosVersion,
  getValue,
  getValueVersos,
  isFavoritoFrase,
  isFavoritoVerso,
  subscribeFavoritos,
  toggleFavoritoFrase,
  toggleFavoritoVerso,
} from '../MYSHAREDPREFERENCES/my_shared_preferences';
import { editarFraseBuilder } from './Frases/editar-frase';
import { editarVersoBuilder } from './Versos/editar-verso';

/** A topic's row: what one category screen differs in. */
export interface TopicRow {
  screen: string;
  title: string;
  letter: Letter;
  layout: 'plain' | 'interstitial';
  nativeStep: number;
  /** Stem of the topic's content file; its texts are loaded when the topic opens. */
  stem: string;
  /** Native unit where the row names another than the letter's own. */
  nativeUnit?: string;
}

interface Family {
  content: ContentFamily;
  color: string;
  /** Box colour of the native ads. */
  boxColor: string;
  bannerUnit: (l: Letter) => string;
  reload: () => Promise<void>;
  isFavorite: (t: string) => boolean;
  toggle: (t: string, wasFavorite: boolean) => void;
  editor: (t: string) => PageBuilder;
}

export const PHRASE_FAMILY = (boxColor: string): Family => ({
  content: 'frases',
  color: PHRASE_COLOR,
  boxColor,
  bannerUnit: letterUnits.phraseBanner,
  reload: getValue,
  isFavorite: isFavoritoFrase,
  toggle: toggleFavoritoFrase,
  editor: editarFraseBuilder,
});

export const VERSE_FAMILY: Family = {
  content: 'versos',
  color: VERSE_COLOR,
  boxColor: '#BDBDBD',
  bannerUnit: letterUnits.verseBanner,
  reload: getValueVersos,
  isFavorite: isFavoritoVerso,
  toggle: toggleFavoritoVerso,
  editor: editarVersoBuilder,
};

/** The file-level pair of a topic's source file, shared by every opening of the topic. */
export interface TopicFile extends BannerSlot {
  isAdsBanner: boolean;
}

interface ItemProps {
  text: string;
  favorite: boolean;
  native: { unit: string; controller: NativeAdController; height: number; color: string } | null;
  onFavoritePressed: (text: string, favorite: boolean) => void;
  openEditor: (text: string) => void;
}

const TopicItem = memo(function TopicItem({ text, favorite, native, onFavoritePressed, openEditor }: ItemProps) {
  return (
    <div className="topic-item">
      <TextCard text={text} favorite={favorite} onHeart={onFavoritePressed} onOpen={openEditor} />
      {native && <NativeAdBox adUnitId={native.unit} controller={native.controller} height={native.height} color={native.color} />}
    </div>
  );
});

/** Makes the screen of one topic of a family, with the topic's own file-level pair. */
export function categoryScreen(family: Family, row: TopicRow) {
  const file: TopicFile = { _bannerAd: null, isAdsBanner: false };
  const onBannerAdEvent = (event: AdEvent) => {
    console.log(`BannerAd event is ${event}`);
    file.isAdsBanner = true;
  };
  const nativeUnit = row.nativeUnit ?? letterUnits.native(row.letter);
  const interstitialUnit = row.layout === 'interstitial' ? letterUnits.interstitial(row.letter) : null;

  function Screen() {
    const placements = useAdPlacements({
      banner: { adUnitId: family.bannerUnit(row.letter), listener: onBannerAdEvent, slot: file },
      interstitialUnit,
      native: { loadedHeight: 90 },
    });
    const [lista, setLista] = useState<string[] | null>(null);
    useSyncExternalStore(subscribeFavoritos, favoritosVersion);

    useEffect(() => {
      void family.reload();
      let live = true;
      loadTexts(family.content, row.stem).then(
        (texts) => {
          // A fresh random order at every opening; it stays while the page lives.
          if (live) setLista(shuffleInPlace([...texts]));
        },
        (e) => {
          console.log(`Textos de ${row.screen} indisponíveis: ${String(e)}`);
          if (live) setLista([]);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    const openEditor = useCallback((text: string) => {
      // The banner leaves for good; it is not shown again while this page lives.
      disposeBanner(file);
      void pushPage(family.editor(text), text);
    }, []);

    return (
      <IonPage>
        <TitleBar title={row.title} color={family.color} />
        <IonContent className="topic-content">
          {lista === null ? (
            <div className="topic-loading">
              <IonSpinner name="crescent" />
            </div>
          ) : (
            <div className="topic-list">
              {lista.map((text, i) => (
                <TopicItem
                  key={i}
                  text={text}
                  favorite={family.isFavorite(text)}
                  native={
                    nativeAdAfter(i, row.nativeStep) && placements.controller
                      ? { unit: nativeUnit, controller: placements.controller, height: placements.nativeAdHeight, color: family.boxColor }
                      : null
                  }
                  onFavoritePressed={family.toggle}
                  openEditor={openEditor}
                />
              ))}
            </div>
          )}
          <div style={{ height: file.isAdsBanner ? 50 : 0 }} />
        </IonContent>
      </IonPage>
    );
  }
  Object.defineProperty(Screen, 'name', { value: row.screen });
  return Object.assign(Screen, { file, row });
}

