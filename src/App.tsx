// The application object: the language provider above everything, the router and its named routes.
import { memo, Suspense, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
  useAppLocale,
  type LanguagesChangeProvider,
} from './language/language_change_provider';
import { bindShell, useNavigationWaiting, useOpenCount } from './routes/navigation';
import { setListingCode } from './routes/listing_screens';
import { bindFlowTargets } from './ui/screens/User_Access_Module/flow_end_pages';
import { flowTargets } from './ui/screens/User_Access_Module/flow_targets';
import { SplashCover, SplashScreen } from './ui/screens/splash_screen';
import { FirstChooser } from './ui/screens/chooser_screen';
import { ToastHost } from './utils/toast';
import { removeStaticSplash } from './utils/static_splash';
import { afterNextPaint } from './utils/idle';
import { showPage, shownOutletPage } from './utils/ionic_internals';
import { fetchOnce } from './utils/fetch_once';
import { SomethingWentWrong } from './utils/error_page';

const APP_TITLE = 'List';

let appProvider: LanguagesChangeProvider | undefined;

// Created on first use and kept for the run, so that a second render of the app reuses it.
function languagesChangeProvider(): LanguagesChangeProvider {
  appProvider ??= createLanguagesChangeProvider();
  return appProvider;
}

// The router and its outlet come in a chunk of their own, fetched once the first home screen has been
// painted, and asked for just ahead of the listings' code (routes/tap_code.ts): on a slow network the
// router is in first, and the outlet takes the home screen over while the listings' code is on its way.
type RouterModule = Pick<typeof import('./routes/router_shell'), 'RouterShell'>;
let routerModule: RouterModule | null = null;
const fetchRouter = fetchOnce(() =>
  import('./routes/router_shell').then(({ RouterShell }) => (routerModule = { RouterShell })),
);
setListingCode(() => {
  void fetchRouter().catch(() => undefined);
  return import('./routes/tap_code');
});

/**
 * The router's code once `wanted`, and whether its fetch failed. A failed fetch (offline) is tried again
 * at each `retry`.
 */
function useRouterModule(wanted: boolean): { module: RouterModule | null; failed: boolean; retry(): void } {
  const [module, setModule] = useState(routerModule);
  const [failed, setFailed] = useState(false);
  // Asked for while wanted, missing and not failed: a retry clears the failure, which asks again.
  useEffect(() => {
    if (!wanted || module || failed) return;
    let live = true;
    void fetchRouter().then(
      (loaded) => live && setModule(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [wanted, module, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { module, failed, retry };
}

// The first page after the splash is shown as soon as it is in the document: there is no page to
// slide over, and waiting for the outlet's entering transition leaves the screen blank. The page's own
// splash goes in the same frame (`onShown`): the page is complete in the document, so the next frame
// paints it in the splash's place. The app's splash cover stays until the page has been painted
// (`onPainted`).
function useFirstPageAtOnce(onShown: () => void, onPainted: () => void): void {
  useLayoutEffect(() => {
    let frame = 0;
    const reveal = (page: Element) => {
      observer.disconnect();
      showPage(page);
      onShown();
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(onPainted);
      });
    };
    const firstPage = shownOutletPage;
    const observer = new MutationObserver(() => {
      const page = firstPage();
      if (page) reveal(page);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const page = firstPage();
    if (page) reveal(page);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [onShown, onPainted]);
}

const noOp = () => undefined;

// Memoised: taking the splash's cover away must not render the whole router again.
const AppRoutes = memo(function AppRoutes({
  onFirstPageShown,
  onFirstPagePainted,
  firstChooser,
}: {
  onFirstPageShown: () => void;
  onFirstPagePainted: () => void;
  /** The first page is the home screen, shown in front of the outlet until the outlet has it. */
  firstChooser: boolean;
}) {
  useAppLocale();
  // The first home screen takes the page's splash away itself; the outlet comes once it is painted.
  useFirstPageAtOnce(firstChooser ? noOp : onFirstPageShown, onFirstPagePainted);
  const [outlet, setOutlet] = useState(!firstChooser);
  const firstChooserShown = useCallback(() => {
    onFirstPageShown();
    afterNextPaint(() => setOutlet(true));
  }, [onFirstPageShown]);

  const router = useRouterModule(outlet);
  const waiting = useNavigationWaiting();

  return (
    <IonApp>
      {router.module && (
        <Suspense fallback={null}>
          <router.module.RouterShell />
        </Suspense>
      )}
      {firstChooser && <FirstChooser onShown={firstChooserShown} />}
      {/* A tap that waits for a router whose code did not arrive gets the error page and its retry. */}
      {router.failed && waiting && (
        <div className="ion-page">
          <SomethingWentWrong listener={{ onTryAgainClick: router.retry }} />
        </div>
      )}
      <ToastHost />
    </IonApp>
  );
});

export interface MyAppProps {
  /** Tests hand in their own provider. */
  provider?: LanguagesChangeProvider;
  /**
   * Start-up has already shown the splash (the page's own) until the token request was answered, and has
   * set the address to the page that follows it.
   */
  splashDone?: boolean;
}

export function MyApp({ provider, splashDone = false }: MyAppProps) {
  const [languages] = useState(() => provider ?? languagesChangeProvider());
  // Every start begins at the splash, as the initial route does (start-up has set the address).
  const [phase, setPhase] = useState<'splash' | 'app'>(splashDone ? 'app' : 'splash');
  const splashes = useOpenCount('splash');
  // The first start is covered by the page's own splash, later ones by the app's (SplashCover).
  const [covered, setCovered] = useState(!splashDone);
  const uncover = useCallback(() => setCovered(false), []);
  const showPhase = useCallback((next: 'splash' | 'app') => {
    setCovered(true);
    setPhase(next);
  }, []);

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useEffect(() => bindShell(showPhase), [showPhase]);
  useEffect(() => bindFlowTargets(flowTargets), []);

  return (
    <LanguagesChangeProviderScope provider={languages}>
      {phase === 'splash' ? (
        <IonApp>
          <SplashScreen key={splashes} />
        </IonApp>
      ) : (
        <>
          <AppRoutes
            onFirstPageShown={removeStaticSplash}
            onFirstPagePainted={uncover}
            // Only the first start's home screen comes before the outlet; later ones are routed as usual.
            firstChooser={splashDone && splashes === 0}
          />
          {covered && <SplashCover />}
        </>
      )}
    </LanguagesChangeProviderScope>
  );
}
