import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '../../components/TitleBar';

export function FraseDoDiaPage() {
  return (
    <IonPage>
      <TitleBar title="FRASE DO DIA" color="#3E2325" />
      <IonContent />
    </IonPage>
  );
}
