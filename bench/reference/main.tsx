// The bench's yardstick: an empty Ionic React page with four tiles, on the app's versions and build
// settings, so that the app's start-up is measured against the floor the toolkit itself sets.
import { createRoot } from 'react-dom/client';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { Tiles } from './tiles';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="*" element={<Tiles />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
