import { memo, useCallback, useState, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { logBannerAdEvent } from '../ads/listeners';
import { disposeBanner, useAdPlacements, type BannerSlot } from '../ads/placements';
import { TitleBar } from '../components/TitleBar';
import { pushPage, type PageBuilder } from '../navigation';
import letterSprite from '../theme/letras.webp';

/** One row of an index: its letter picture, its label and the page it opens. */
export interface Items {
  icon: string;
  label: string;
  page: PageBuilder;
}

// The sprite is fetched and decoded when this code loads, ahead of the index's first opening.
if (typeof Image !== 'undefined') {
  const preload = new Image();
  preload.src = letterSprite;
  void preload.decode?.().catch(() => undefined);
}

const ICON = /^assets\/img\/icones-alfabeto\/([a-z])\.png$/;

/** Rows 1..n follow the rule: the picture of the label's first letter. */
export function makeItems(rows: readonly (readonly [string, ComponentType])[], last: readonly [string, string, ComponentType][]): Items[] {
  const items: Items[] = rows.map(([label, Screen]) => ({
    icon: `assets/img/icones-alfabeto/${label[0].toLowerCase()}.png`,
    label,
    page: () => <Screen />,
  }));
  for (const [icon, label, Screen] of last) items.push({ icon, label, page: () => <Screen /> });
  return items;
}

// Plain elements, and the 26 letter pictures drawn from one sprite: 102 toolkit items each with
// a picture of its own made the index slower to open than a topic of 81 texts.
const Row = memo(function Row({ item, onTap }: { item: Items; onTap: (item: Items) => void }) {
  const letter = ICON.exec(item.icon)?.[1];
  return (
    <button type="button" className="index-row" onClick={() => onTap(item)}>
      {letter ? (
        <span className="index-icon index-letter" style={{ backgroundPositionX: `${(letter.charCodeAt(0) - 97) * -40}px` }} />
      ) : (
        <span className="index-icon" />
      )}
      <span className="index-label">{item.label}</span>
    </button>
  );
});

interface Props {
  title: string;
  color: string;
  bannerUnit: string;
  slot: BannerSlot;
  items: () => Items[];
}

/** The phrase and verse indexes: a row per topic; the first row tap gives up the index's banner. */
export function TopicIndex({ title, color, bannerUnit, slot, items }: Props) {
  useAdPlacements({ banner: { adUnitId: bannerUnit, listener: logBannerAdEvent, slot } });
  // The entries and their pages are made once per opening of the index.
  const [entries] = useState(items);
  const onTap = useCallback(
    (item: Items) => {
      disposeBanner(slot);
      void pushPage(item.page, item);
    },
    [slot],
  );
  return (
    <IonPage>
      <TitleBar title={title} color={color} />
      <IonContent>
        <div className="index-list" role="list">
          {entries.map((item, i) => (
            <div key={i} role="listitem" className="index-entry">
              {i > 0 && <hr className="index-divider" />}
              <Row item={item} onTap={onTap} />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
