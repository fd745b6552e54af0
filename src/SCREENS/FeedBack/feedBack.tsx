/*
 * Shows a feedback page with a short message and three rows, each of which starts an e-mail for a
 * suggestion, a criticism or an error report. Each row's action builds a link with mailLink from
 * its own subject text and passes it to sendMail, so the rows differ only in that text, their icon
 * and their label. The page keeps no state of its own, and the layout pieces and the Gmail notice
 * come from the shared mail rows.
 */
import { IonContent, IonPage } from '@ionic/react';
import { bugOutline, bulbOutline, thumbsDownOutline } from 'ionicons/icons';
import { PHRASE_COLOR, TitleBar } from '../../components/TitleBar';
import { mailLink, sendMail } from '../OutrasPages/linkActions';
import { Divider, Gap, GMAIL_NOTICE, MailRow } from '../OutrasPages/mailRows';
import '../OutrasPages/sidePages.css';

/**
 * Unlike the other two, this action waits for sendMail and then logs a line, so a rejected send
 * skips the log.
 */
const sendSuggestionEmail = async () => {
  await sendMail(mailLink('Feed Back -> Sugestão de melhoria. Via ‘‘Lumora’’. '));
  console.log('TANKS');
};
const sendReviewEmail = () => sendMail(mailLink('Feed Back -> Crítica. Via ‘‘Lumora’’. '));
const reportError = () => sendMail(mailLink('Feed Back -> Reportar um erro. Via ‘‘Lumora’’. '));

/** An exclamation mark in an octagon. */
function ReportIcon() {
  // Hidden from screen readers, since the message beside it carries the meaning.
  return (
    <svg className="feedback-icon" width={45} height={45} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#B71C1C" d="M8.27 3h7.46L21 8.27v7.46L15.73 21H8.27L3 15.73V8.27z" />
      <rect x="11" y="6.5" width="2" height="7.5" rx="1" fill="#fff" />
      <circle cx="12" cy="16.75" r="1.25" fill="#fff" />
    </svg>
  );
}

/** Opened after a low rating; it carries no ads. */
export function FeedBack() {
  // JSX folds line breaks in the source into spaces, so the message needs its explicit newline to
  // hold one.
  return (
    <IonPage>
      <TitleBar title="FEED BACK" color={PHRASE_COLOR} />
      <IonContent className="side-content">
        <div className="side-column feedback-column">
          <Gap h={5} />
          <div className="feedback-message">
            <ReportIcon />
            <div className="feedback-box">
              Olá, conte-nos o que acontenceu.
              {'\n'}
              Estamos trabalhando para deixar o App cada vez melhor. Então, toda crítica, reporte de erro ou sugestão serão sempre analisadas e corrigidas!
            </div>
          </div>
          <Gap h={20} />
          <MailRow icon={bulbOutline} label="Enviar uma sugestão de melhoria" action={sendSuggestionEmail} />
          <Divider inset />
          <Divider inset />
          <MailRow icon={thumbsDownOutline} label="Enviar uma crítica" action={sendReviewEmail} />
          <Divider inset />
          <MailRow icon={bugOutline} label="Reportar um erro" action={reportError} />
          <Divider inset />
          <Gap h={20} />
          <p className="gmail-notice">{GMAIL_NOTICE}</p>
          <Gap h={5} />
          <Divider inset />
          <Gap h={60} />
        </div>
      </IonContent>
    </IonPage>
  );
}
