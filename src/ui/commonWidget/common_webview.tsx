// The one page that shows web content. Only addresses that pass the shared check are loaded; any other
// keeps a blank page under the spinner.
import { useEffect, useState } from 'react';
// Ionic's toolbar components stay out: their code would join the first load, which shares @ionic/react.
import { IonContent, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { progressBar } from '../../utils/common_progress';
import { printWarning } from '../../utils/logging';
import { checkWebAddress } from '../../utils/safe_url';
import { WEB_FRAME_SANDBOX, webPage } from '../../platform/web_page';
import { toolkitTexts } from '../../language/toolkit_texts';
import { useAppLocale } from '../../language/language_change_provider';
import './toolbar.css';
import './common_webview.css';

export interface WebviewContainerProps {
  url: string;
  title: string;
  /** Leaves the page; the router's back by default. */
  onBack?: () => void;
}

function useLeave(onBack?: () => void): () => void {
  const router = useIonRouter();
  return () => {
    if (onBack) return onBack();
    try {
      if (router.canGoBack()) return router.goBack();
    } catch {
      // No Ionic router above this page.
    }
    window.history.back();
  };
}

export function WebviewContainer({ url, title, onBack }: WebviewContainerProps) {
  useAppLocale();
  // Copied once, as the page's own state: a later change of the caller's props does not reload.
  const [address] = useState(() => checkWebAddress(url));
  const [pageTitle] = useState(title);
  const [loading, setLoading] = useState(true);
  const [mode] = useState(() => webPage().mode());
  const leave = useLeave(onBack);
  const [closedByUser, setClosedByUser] = useState(false);

  useEffect(() => {
    if (address === null) printWarning('Web page refused an address that failed the check');
  }, [address]);

  useEffect(() => {
    if (mode !== 'inAppBrowser' || address === null) return;
    const session = webPage().open(
      address,
      { onPageLoaded: () => setLoading(false), onClosed: () => setClosedByUser(true) },
      { closeText: toolkitTexts().close },
    );
    return () => session.close();
  }, [mode, address]);

  useEffect(() => {
    if (closedByUser) leave();
    // Leaving once, when the user closed the browser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closedByUser]);

  return (
    <IonPage>
      <header className="app-toolbar webview-toolbar">
        <button
          type="button"
          className="icon-button webview-back"
          aria-label={toolkitTexts().back}
          onClick={leave}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        {pageTitle !== '' && <h1 className="webview-title">{pageTitle}</h1>}
      </header>
      <IonContent scrollY={false}>
        <div className="webview-body">
          {address !== null && mode === 'frame' && (
            <iframe
              className="webview-frame"
              title={pageTitle || toolkitTexts().webPage}
              src={address}
              sandbox={WEB_FRAME_SANDBOX}
              referrerPolicy="no-referrer"
              onLoad={() => setLoading(false)}
            />
          )}
          {loading && <div className="webview-spinner">{progressBar}</div>}
        </div>
      </IonContent>
    </IonPage>
  );
}
