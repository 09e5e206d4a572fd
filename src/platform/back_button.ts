// The phone's system back button. Capacitor reports it through its App plugin; the toolkit listens for
// the document's "backbutton" event and asks every interested part in order of priority (an open
// overlay, then an open drawer, then the router's page below). From the only page, the app leaves.
import { App } from '@capacitor/app';

export interface BackButtonSystem {
  /** Calls `onPress` for every press of the system back button. */
  onPress(onPress: () => void): void;
  exitApp(): void;
}

export const capacitorBackButton: BackButtonSystem = {
  onPress(onPress) {
    void App.addListener('backButton', onPress);
  },
  exitApp() {
    void App.exitApp();
  },
};

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

// Above the router's own handler (0), below an open drawer (99) and overlays (100).
const LEAVE_APP_PRIORITY = 1;

/** Starts listening; `canGoBack` tells whether a page lies below the current one. */
export function startBackButton(
  canGoBack: () => boolean,
  system: BackButtonSystem = capacitorBackButton,
  doc: Document = document,
): void {
  doc.addEventListener('ionBackButton', (event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(LEAVE_APP_PRIORITY, (processNextHandler) => {
      if (canGoBack()) processNextHandler();
      else system.exitApp();
    });
  });
  system.onPress(() => doc.dispatchEvent(new Event('backbutton')));
}
