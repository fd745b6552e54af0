import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '../../components/TitleBar';

export function SigaNos() {
  return (
    <IonPage>
      <TitleBar title="SIGA-NOS" color="#3E2325" />
      <IonContent />
    </IonPage>
  );
}
