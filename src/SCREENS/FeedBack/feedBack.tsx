import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '../../components/TitleBar';

export function FeedBack() {
  return (
    <IonPage>
      <TitleBar title="FEEDBACK" color="#3E2325" />
      <IonContent />
    </IonPage>
  );
}
