// How the in-app page shows a web address. In the browser it is a sandboxed frame inside the page; on a
// phone it is the in-app web view over the app, with a close control. Neither ever navigates the app's
// own web view.
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

type WebPageMode = 'frame' | 'inAppBrowser';

/**
 * Scripts run without restriction, as the pages need. allow-same-origin lets the framed site keep its own
 * origin (cookies, storage), which many sites need to work; it gives no hold on the app because the
 * address check refuses the app's own origin, so the framed page is always another origin.
 */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

export interface WebPageHandlers {
  onPageLoaded(): void;
  /** The user closed the in-app browser. */
  onClosed(): void;
}

interface WebPageSession {
  /** Closes the browser if still open; no handler is called afterwards. */
  close(): void;
}

interface WebPageOptions {
  /** The text of the web view's close control. */
  closeText: string;
}

export interface WebPagePlatform {
  mode(): WebPageMode;
  /** Only for 'inAppBrowser'. */
  open(url: string, handlers: WebPageHandlers, options: WebPageOptions): WebPageSession;
}

const capacitorWebPage: WebPagePlatform = {
  mode: () =>
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppBrowser') ? 'inAppBrowser' : 'frame',
  open(url, handlers, { closeText }) {
    let closed = false;
    const removers: Array<() => Promise<void>> = [];
    const keep = (pending: Promise<{ remove: () => Promise<void> }>) => {
      void pending.then((handle) => {
        if (closed) void handle.remove();
        else removers.push(handle.remove);
      });
    };
    const finish = () => {
      closed = true;
      removers.forEach((remove) => void remove());
    };
    keep(
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!closed) handlers.onPageLoaded();
      }),
    );
    keep(
      InAppBrowser.addListener('browserClosed', () => {
        if (closed) return;
        finish();
        handlers.onClosed();
      }),
    );
    void InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showToolbar: true,
        showURL: false,
        showNavigationButtons: false,
        closeButtonText: closeText,
        // Media plays only after a user action, as in the page's frame.
        mediaPlaybackRequiresUserAction: true,
      },
    });
    return {
      close() {
        if (closed) return;
        finish();
        void InAppBrowser.close().catch(() => undefined);
      },
    };
  },
};

let platform: WebPagePlatform = capacitorWebPage;

export function webPage(): WebPagePlatform {
  return platform;
}

export function setWebPageForTest(replacement: WebPagePlatform | undefined): void {
  platform = replacement ?? capacitorWebPage;
}
