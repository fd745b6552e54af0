import { Fragment, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { TextCard } from '../components/TextCard';
import type { AdEvent } from '../platform/ads';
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

/** What one topic's module holds: only what makes the topic differ. */
export interface TopicEntry {
  screen: string;
  /** The label of the topic's index row, as stored (it may differ from the title). */
  label: string;
  title: string;
  letter: Letter;
  layout: 'plain' | 'interstitial';
  /** A native-ad box after every this many texts; 10 unless the topic says otherwise. */
  nativeStep?: number;
  /** Stem of the topic's content file; its texts are loaded when the topic opens. */
  stem: string;
  /** Native unit where the topic names another than the letter's own. */
  nativeUnit?: string;
}

/** A topic's row: its entry with what follows from it filled in. */
export interface TopicRow extends TopicEntry {
  nativeStep: number;
  /** Box colour of the native ads. */
  boxColor: string;
}

interface Family {
  content: ContentFamily;
  color: string;
  /** Box colour of the native ads, which on the phrase side follows the letter. */
  boxColor: (l: Letter) => string;
  bannerUnit: (l: Letter) => string;
  reload: () => Promise<void>;
  isFavorite: (t: string) => boolean;
  toggle: (t: string, wasFavorite: boolean) => void;
  editor: (t: string) => PageBuilder;
}

const PHRASE_FAMILY: Family = {
  content: 'frases',
  color: PHRASE_COLOR,
  // The first letters' boxes are a darker grey than those of D to Z.
  boxColor: (l) => (l <= 'C' ? '#BDBDBD' : '#EEEEEE'),
  bannerUnit: letterUnits.phraseBanner,
  reload: getValue,
  isFavorite: isFavoritoFrase,
  toggle: toggleFavoritoFrase,
  editor: editarFraseBuilder,
};

const VERSE_FAMILY: Family = {
  content: 'versos',
  color: VERSE_COLOR,
  boxColor: () => '#BDBDBD',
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

/** The screen of a phrase topic. */
export const phraseTopic = (entry: TopicEntry) => categoryScreen(PHRASE_FAMILY, entry);
/** The screen of a verse topic. */
export const verseTopic = (entry: TopicEntry) => categoryScreen(VERSE_FAMILY, entry);

/** Makes the screen of one topic of a family, with the topic's own file-level pair. */
function categoryScreen(family: Family, entry: TopicEntry) {
  const row: TopicRow = { ...entry, nativeStep: entry.nativeStep ?? 10, boxColor: family.boxColor(entry.letter) };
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
              <span className="spinner" role="progressbar" aria-label="Carregando" />
            </div>
          ) : (
            <div className="topic-list">
              {lista.map((text, i) => (
                // The card is the list item: one element fewer for each of up to 81 texts. No
                // memo of its own: the card and the box bail out when their props stand.
                <Fragment key={i}>
                  <TextCard className="topic-item" text={text} favorite={family.isFavorite(text)} onHeart={family.toggle} onOpen={openEditor} />
                  {nativeAdAfter(i, row.nativeStep) && placements.controller && (
                    <NativeAdBox adUnitId={nativeUnit} controller={placements.controller} height={placements.nativeAdHeight} color={row.boxColor} />
                  )}
                </Fragment>
              ))}
            </div>
          )}
          <div style={{ height: file.isAdsBanner ? 50 : 0 }} />
        </IonContent>
      </IonPage>
    );
  }
  Object.defineProperty(Screen, 'name', { value: row.screen });
  return Object.assign(Screen, { file, row, family: family.content });
}

