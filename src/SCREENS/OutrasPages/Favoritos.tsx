import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '../../components/TitleBar';

export function FavoritosPage() {
  return (
    <IonPage>
      <TitleBar title="FAVORITOS" color="#3E2325" />
      <IonContent />
    </IonPage>
  );
}
