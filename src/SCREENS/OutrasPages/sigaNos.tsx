/*
 * Shows two picture buttons that open the Instagram and YouTube links from settings, above a
 * banner requested by the page. Each tap goes through start, so the page does not wait for the
 * link and a rejected promise ends in the console.
 */
import { IonContent, IonPage } from '@ionic/react';
import { logBannerAdEvent } from '../../ads/listeners';
import { useAdPlacements } from '../../ads/placements';
import { PHRASE_COLOR, TitleBar } from '../../components/TitleBar';
import { adUnits, instagramUrl, youtubeUrl } from '../../settings';
import { openWebLink, start } from './linkActions';
import './sidePages.css';

/**
 * Passed uncalled to start, which runs it at the tap and needs the promise it returns to catch a
 * failure.
 */
export const _instagramURL = () => openWebLink(instagramUrl);
export const _youTubeURL = () => openWebLink(youtubeUrl);

export function SigaNos() {
  // Called for its effect alone: the page keeps nothing of what the hook returns.
  useAdPlacements({ banner: { adUnitId: adUnits.followUsBanner, listener: logBannerAdEvent } });
  return (
    <IonPage>
      <TitleBar title="SIGA-NOS" color={PHRASE_COLOR} />
      <IonContent className="side-content" scrollY={false}>
        <div style={{ height: 15 }} />
        <div className="side-pad">
          <div className="follow-bar">Siga-nos nas redes sociais</div>
        </div>
        <div style={{ height: 10 }} />
        <div className="side-pad">
          <button type="button" className="picture-card" onClick={() => start(_instagramURL)}>
            <img src="assets/img/siga-nos/instagram.png" alt="Instagram" />
          </button>
        </div>
        <div style={{ height: 10 }} />
        <div className="side-pad">
          <button type="button" className="picture-card" onClick={() => start(_youTubeURL)}>
            <img src="assets/img/siga-nos/youtube.png" alt="Youtube" />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
