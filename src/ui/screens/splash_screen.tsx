// The first page: fetches the access token, then makes the home chooser the only page.
import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { letTokenGo, requestToken } from '../../network/start_token';
import { replaceAllWith } from '../../routes/navigation';
import { SplashLogo } from '../commonWidget/splash_logo';

/** The three supporter logos at the foot of the splash and the home chooser. */
export function SupporterLogos() {
  return (
    <div className="supporter-logos">
      <SplashLogo name="QOR_India_Logo" width={80} height={50} fill />
      <SplashLogo name="New_QOR_ImplementedBy" width={90} height={50} fill />
      <SplashLogo name="demoimage3" width={90} height={50} fill />
    </div>
  );
}

export function SplashScreen() {
  useEffect(() => {
    let live = true;
    void requestToken().then(() => {
      if (!live) return;
      letTokenGo();
      replaceAllWith('choosePage', { animate: false });
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonPage className="splash-screen">
      <SplashLayers />
    </IonPage>
  );
}

function SplashLayers() {
  return (
    <div className="splash-layers">
      <SplashLogo className="splash-logo" name="SLV_Logo" width={100} height={100} label="Solvantra" />
      <div className="splash-foot">
        <p className="supported-by">{'Supported By\n\n'}</p>
        <SupporterLogos />
      </div>
    </div>
  );
}

/**
 * The splash's look over the app while the first home screen comes up, so that no frame shows neither;
 * it goes once that screen has been painted.
 */
export function SplashCover() {
  return (
    <div className="splash-cover" aria-hidden="true">
      <SplashLayers />
    </div>
  );
}
