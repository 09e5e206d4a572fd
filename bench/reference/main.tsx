// The bench's yardstick: an empty Ionic React page with four tiles, on the app's versions and build
// settings, so that the app's start-up is measured against the floor the toolkit itself sets.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const tiles = ['Funding', 'Mentoring', 'Marketing', 'Tools & Training'];

function Tiles() {
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 16 }}>
          {tiles.map((title) => (
            <button key={title} type="button" style={{ aspectRatio: 1.5 }}>
              {title}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="*" element={<Tiles />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
