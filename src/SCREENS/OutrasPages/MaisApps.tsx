/*
 * Shows a fixed column of cards for sibling apps; a tap on one opens that app's store page. APPS
 * pairs each card's picture and texts with one of the URL actions, the page draws one AppCard per
 * entry, and the card hands its action to start, which returns without waiting and sends a
 * rejected promise to the console. The banner is requested by the page itself, apart from the
 * cards.
 */
import { memo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { logBannerAdEvent } from '../../ads/listeners';
import { useAdPlacements } from '../../ads/placements';
import { PHRASE_COLOR, TitleBar } from '../../components/TitleBar';
import { adUnits, siblingAppDescriptions, siblingApps, storePageOf } from '../../settings';
import { openWebLink, start } from './linkActions';
import './sidePages.css';

/**
 * The store address is worked out inside the arrow, so at each tap and not when the module loads.
 */
export const _risolandaURL = () => openWebLink(storePageOf(siblingApps.risolanda));
export const _astreloURL = () => openWebLink(storePageOf(siblingApps.astrelo));
export const _ondeliaURL = () => openWebLink(storePageOf(siblingApps.ondelia));

interface SiblingApp {
  icon: string;
  name: string;
  description: string;
  action: () => Promise<void>;
  /**
   * Logged on each tap; it does not tell whether the store page opened.
   */
  line: string;
}

/**
 * Cards are drawn in this order, and the first gets the app-card-first class. The name doubles as
 * the React key, so it must stay unique.
 */
const APPS: SiblingApp[] = [
  { icon: 'assets/img/icones-mais-apps/risolanda.png', name: 'Risolanda', description: siblingAppDescriptions.risolanda, action: _risolandaURL, line: 'Clicked Risolanda' },
  { icon: 'assets/img/icones-mais-apps/astrelo.png', name: 'Astrelo', description: siblingAppDescriptions.astrelo, action: _astreloURL, line: 'Clicked Astrelo' },
  { icon: 'assets/img/icones-mais-apps/ondelia.png', name: 'Ondelia', description: siblingAppDescriptions.ondelia, action: _ondeliaURL, line: 'Clicked Ondelia' },
];

/**
 * The entries are module constants, so memo sees the same props when the page redraws and skips
 * the cards.
 */
const AppCard = memo(function AppCard({ app, first }: { app: SiblingApp; first: boolean }) {
  return (
    <div className="side-pad">
      <button
        type="button"
        className={first ? 'app-card app-card-first' : 'app-card'}
        onClick={() => {
          // Not awaited: the line is logged before the outcome of the link is known.
          start(app.action);
          console.log(app.line);
        }}
      >
        <span className="app-row">
          <img src={app.icon} alt="" className="app-icon" />
          <span className="app-text">
            <span className="app-name">{app.name}</span>
            <span className="app-description">{app.description}</span>
          </span>
        </span>
        <span className="app-stars" aria-label="cinco estrelas">
          ✮✮✮✮✮
        </span>
      </button>
    </div>
  );
});

export function MaisAppsPage() {
  useAdPlacements({ banner: { adUnitId: adUnits.moreAppsBanner, listener: logBannerAdEvent } });
  return (
    <IonPage>
      <TitleBar title="MAIS APPS" color={PHRASE_COLOR} />
      {/* The column does not scroll: on a short screen the last card is cut off. */}
      <IonContent className="side-content" scrollY={false}>
        <div style={{ height: 3 }} />
        {APPS.map((app, i) => (
          <AppCard key={app.name} app={app} first={i === 0} />
        ))}
      </IonContent>
    </IonPage>
  );
}
