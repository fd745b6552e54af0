import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { popPage } from '../navigation';

interface Props {
  title: string;
  /** Title-bar colour, e.g. '#3E2325'. */
  color: string;
  /** Buttons at the right. */
  end?: ReactNode;
  back?: boolean;
}

/** A page's title bar with a centred title and a back button that pops the page. */
export function TitleBar({ title, color, end, back = true }: Props) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="title-bar" style={{ '--background': color } as CSSProperties}>
        {back && (
          <IonButtons slot="start">
            <IonButton aria-label="Voltar" onClick={popPage} className="title-bar-button">
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="title-bar-title">{title}</IonTitle>
        <IonButtons slot="end">{end}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

export const PHRASE_COLOR = '#3E2325';
export const VERSE_COLOR = '#FC8F00';
