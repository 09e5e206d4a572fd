// The taps' yardstick: the plainest Ionic React app, on the app's versions and build settings, with the
// four tiles of the start-up reference (../main.tsx); a tile opens a page of cards fetched as JSON, a card
// opens its detail page (pages.tsx). All in one bundle, as such an app is.
import { createRoot } from 'react-dom/client';
import { IonApp, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { DetailPage, ListPage } from './pages';
import { Tiles } from '../tiles';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function TappedTiles() {
  const router = useIonRouter();
  return <Tiles onTap={() => router.push(`${import.meta.env.BASE_URL}list`)} />;
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path={`${import.meta.env.BASE_URL}list`} element={<ListPage />} />
        <Route path={`${import.meta.env.BASE_URL}detail`} element={<DetailPage />} />
        <Route path="*" element={<TappedTiles />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
