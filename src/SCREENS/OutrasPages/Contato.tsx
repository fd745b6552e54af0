/*
 * Shows the contact screen: four rows that each start a mail with its own subject text, then links
 * to two social profiles. The mail rows are drawn from the ROWS table, whose actions build a link
 * with mailLink and hand it to sendMail. The social buttons pass their open functions to start. A
 * banner placement is requested when the page renders.
 */
import { IonContent, IonPage } from '@ionic/react';
import { bugOutline, bulbOutline, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import { logBannerAdEvent } from '../../ads/listeners';
import { useAdPlacements } from '../../ads/placements';
import { PHRASE_COLOR, TitleBar } from '../../components/TitleBar';
import { adUnits, instagramUrl, youtubeUrl } from '../../settings';
import { mailLink, openWebLink, sendMail, start } from './linkActions';
import { Divider, Gap, GMAIL_NOTICE, MailRow } from './mailRows';
import './sidePages.css';

/**
 * Waits for sendMail before logging, so a rejection skips the log line and passes on to the
 * caller. The other three mail actions return sendMail's promise directly.
 */
const sendSuggestionEmail = async () => {
  await sendMail(mailLink('Enviar uma sugestão de melhoria. Via ‘‘Lumora’’. '));
  console.log('TANKS');
};
const sendComplimentEmail = () => sendMail(mailLink('Enviar um elogio. Via ‘‘Lumora’’. '));
const sendReviewEmail = () => sendMail(mailLink('Enviar uma crítica. Via ‘‘Lumora’’. '));
const reportError = () => sendMail(mailLink('Reportar um erro. Via ‘‘Lumora’’. '));

/**
 * Kept as functions so that nothing opens until start is given one on a tap.
 */
export const _instagramURL = () => openWebLink(instagramUrl);
export const _youTubeURL = () => openWebLink(youtubeUrl);

/**
 * Array order is screen order. The label doubles as the React key, so two rows must not share one.
 */
const ROWS = [
  { icon: bulbOutline, label: 'Enviar uma sugestão de melhoria', action: sendSuggestionEmail },
  { icon: thumbsUpOutline, label: 'Enviar um elogio', action: sendComplimentEmail },
  { icon: thumbsDownOutline, label: 'Enviar uma crítica', action: sendReviewEmail },
  { icon: bugOutline, label: 'Reportar um erro', action: reportError },
];

/** The maker's profile and channel, each a picture and a label. */
function SocialLinks() {
  // The pictures have an empty alt because the text beside them already names the button; a filled
  // one would be read out twice.
  return (
    <div className="social-links">
      <button type="button" className="social-link" onClick={() => start(_instagramURL)}>
        <img src="assets/img/icone-contatos/icone-instagram.png" alt="" width={35} height={35} />
        <span>Instagram</span>
      </button>
      <button type="button" className="social-link" onClick={() => start(_youTubeURL)}>
        <img src="assets/img/icone-contatos/icone-youtube.png" alt="" width={35} height={35} />
        <span>Youtube</span>
      </button>
    </div>
  );
}

export function Contato() {
  // Asks for a banner only, with no native ad, and its events go to the logging listener.
  useAdPlacements({ banner: { adUnitId: adUnits.contactBanner, listener: logBannerAdEvent } });
  // Each mail row is followed by an inset divider, the last one included, so a row added to ROWS
  // needs no layout change here.
  return (
    <IonPage>
      <TitleBar title="CONTATO" color={PHRASE_COLOR} />
      <IonContent className="side-content">
        <div className="side-column">
          <Gap h={10} />
          <img className="side-heading-picture" style={{ height: 60 }} src="assets/img/icone-contatos/ola-bem-vindo.jpg" alt="Olá, bem-vindo" />
          {ROWS.map((r) => (
            <div key={r.label}>
              <MailRow icon={r.icon} label={r.label} action={r.action} />
              <Divider inset />
            </div>
          ))}
          <Gap h={15} />
          <p className="gmail-notice">{GMAIL_NOTICE}</p>
          <Gap h={5} />
          <img className="side-heading-picture" style={{ height: 50 }} src="assets/img/icone-contatos/siga-nos.jpg" alt="Siga-nos" />
          <SocialLinks />
          <div className="side-pad">
            <Divider />
          </div>
          <Gap h={60} />
        </div>
      </IonContent>
    </IonPage>
  );
}
