import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '../../components/TitleBar';

export function Contato() {
  return (
    <IonPage>
      <TitleBar title="CONTATO" color="#3E2325" />
      <IonContent />
    </IonPage>
  );
}
