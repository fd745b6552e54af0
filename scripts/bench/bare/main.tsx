// The bench's yardstick for the home screen: a bare toolkit page with one list, nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

/**
 * Each row carries a click handler because the bench polls the first bare-item until React has
 * attached its onClick, then clicks it. A tap raises the count, which redraws the paragraph under
 * the list.
 */
function Bare() {
  const [taps, setTaps] = useState(0);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Lista</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {['Um', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis'].map((l) => (
              <IonItem key={l} button className="bare-item" onClick={() => setTaps(taps + 1)}>
                <IonLabel>{l}</IonLabel>
              </IonItem>
            ))}
          </IonList>
          <p id="taps">{taps}</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

// Runs before the first render, so the components take the Material Design mode whatever platform
// the browser reports.
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<Bare />);
