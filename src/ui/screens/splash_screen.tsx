// The first page: fetches the access token, then makes the home chooser the only page.
import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { ApiRepository } from '../../network/api_repository';
import { replaceAllWith } from '../../routes/navigation';
import { printWarning } from '../../utils/logging';
import { SplashLogo } from '../commonWidget/splash_logo';

/**
 * One request per splash: a splash mounted twice in a row (development double mount) shares it, and the
 * first splash shares the one that start-up sent while the page's own splash was painted. The splash
 * that moves on with it lets it go, so the next splash asks again.
 */
let pendingToken: Promise<void> | null = null;

export function requestToken(): Promise<void> {
  pendingToken ??= ApiRepository.instance.getToken().then(
    () => undefined,
    (error: unknown) => printWarning(`Token request failed: ${String(error)}`),
  );
  return pendingToken;
}

/**
 * The first start's splash is the page's own: start-up waits here for the token request, as a splash
 * does, and lets it go, so that a later splash asks again.
 */
export async function firstToken(): Promise<void> {
  await requestToken();
  pendingToken = null;
}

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
      pendingToken = null;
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
