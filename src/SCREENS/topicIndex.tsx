import { memo, useCallback, useRef, type ComponentType } from 'react';
import { IonContent, IonItem, IonLabel, IonPage, IonThumbnail } from '@ionic/react';
import { logBannerAdEvent } from '../ads/listeners';
import { disposeBanner, useAdPlacements, type BannerSlot } from '../ads/placements';
import { TitleBar } from '../components/TitleBar';
import { pushPage, type PageBuilder } from '../navigation';

/** One row of an index: its letter picture, its label and the page it opens. */
export interface Items {
  icon: string;
  label: string;
  page: PageBuilder;
}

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

const Row = memo(function Row({ item, onTap }: { item: Items; onTap: (item: Items) => void }) {
  const hasPicture = item.icon.trim() !== '';
  return (
    <IonItem button detail={false} lines="none" className="index-row" onClick={() => onTap(item)}>
      <IonThumbnail slot="start" className="index-icon">
        {hasPicture && <img src={item.icon} alt="" />}
      </IonThumbnail>
      <IonLabel className="index-label">{item.label}</IonLabel>
    </IonItem>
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
  const entries = useRef<Items[] | null>(null);
  entries.current ??= items();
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
          {entries.current.map((item, i) => (
            <div key={i} role="listitem">
              {i > 0 && <hr className="index-divider" />}
              <Row item={item} onTap={onTap} />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
