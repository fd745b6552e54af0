import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '../../components/TitleBar';

export function MaisAppsPage() {
  return (
    <IonPage>
      <TitleBar title="MAIS APPS" color="#3E2325" />
      <IonContent />
    </IonPage>
  );
}
