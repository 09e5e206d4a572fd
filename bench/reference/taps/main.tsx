// The taps' yardstick: the plainest Ionic React app, on the app's versions and build settings, with the
// four tiles of the start-up reference (../main.tsx); a tile opens a page of cards fetched as JSON, a card
// opens its detail page (pages.tsx). All in one bundle, as such an app is.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { DetailPage, ListPage } from './pages';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const tiles = ['Funding', 'Mentoring', 'Marketing', 'Tools & Training'];

function Tiles() {
  const router = useIonRouter();
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 16 }}>
          {tiles.map((title) => (
            <button
              key={title}
              type="button"
              style={{ aspectRatio: 1.5 }}
              onClick={() => router.push(`${import.meta.env.BASE_URL}list`)}
            >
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
        <Route path={`${import.meta.env.BASE_URL}list`} element={<ListPage />} />
        <Route path={`${import.meta.env.BASE_URL}detail`} element={<DetailPage />} />
        <Route path="*" element={<Tiles />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
