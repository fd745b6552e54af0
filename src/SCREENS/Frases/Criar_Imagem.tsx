import { IonContent, IonPage } from '@ionic/react';
import type { PageBuilder } from '../../navigation';
import { TitleBar, PHRASE_COLOR } from '../../components/TitleBar';

export function CriarImagem({ texto }: { texto: string }) {
  return (
    <IonPage>
      <TitleBar title="CRIAR IMAGEM" color={PHRASE_COLOR} />
      <IonContent>{texto}</IonContent>
    </IonPage>
  );
}

/** The page builder of the image composer, holding the caller's current text. */
export const criarImagemBuilder = (texto: string): PageBuilder => () => <CriarImagem texto={texto} />;
