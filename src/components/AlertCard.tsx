import { IonButton, IonModal } from '@ionic/react';

interface Props {
  message: string | null;
  /** closeDialog */
  onClose: () => void;
}

/** The "Oh, não!" card of the editors and the composer. */
export function AlertCard({ message, onClose }: Props) {
  return (
    <IonModal isOpen={message !== null} onDidDismiss={onClose} className="alert-card-modal">
      <div className="alert-card" role="alertdialog" aria-label="Oh, não!">
        <img src="assets/img/icones/blockShare.png" alt="" width={140} height={140} />
        <h2>Oh, não!</h2>
        <p>{message}</p>
        <IonButton fill="clear" onClick={onClose} className="alert-card-ok">
          OK, ENTENDI
        </IonButton>
      </div>
    </IonModal>
  );
}
