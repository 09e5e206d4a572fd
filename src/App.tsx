// The application object: the language provider above everything, the router and its named routes.
import { memo, Suspense, useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { IonApp, IonRouterOutlet, useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
  useAppLocale,
  type LanguagesChangeProvider,
} from './language/language_change_provider';
import {
  bindShell,
  NavigationBinder,
  UNNAMED_PAGE_PATH,
  UnnamedPage,
  useOpenCount,
} from './routes/navigation';
import { SplashCover, SplashScreen } from './ui/screens/splash_screen';
import { FirstChooser } from './ui/screens/chooser_screen';
import { namedRoutes, routePath, type RouteName } from './routes/route';
import { ToastHost } from './utils/toast';
import { removeStaticSplash } from './utils/static_splash';
import { afterNextPaint } from './utils/idle';

export const APP_TITLE = 'List';

let appProvider: LanguagesChangeProvider | undefined;

// Created on first use and kept for the run, so that a second render of the app reuses it.
function languagesChangeProvider(): LanguagesChangeProvider {
  appProvider ??= createLanguagesChangeProvider();
  return appProvider;
}

const routes = namedRoutes();
// The behaviour of the router's next major version, taken now, so it does not warn about it.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
const initialPath = routePath('splash');

// Each opening of a route creates its screen anew (see useOpenCount). The outlet keeps a page that was
// closed by a back action, hidden, and would show that old page on the next opening; so a closed page
// drops its screen once it has slid out, and the outlet waits for the new one.
function FreshScreen({
  name,
  path,
  screen: Screen,
}: {
  name: RouteName;
  path: string;
  screen: ComponentType;
}) {
  const opened = useOpenCount(name);
  const router = useIonRouter();
  const [closed, setClosed] = useState(false);

  useIonViewDidLeave(() => {
    const { routeInfo } = router;
    const back = routeInfo.routeAction === 'pop' || routeInfo.routeDirection === 'back';
    // Only a back action away from this very page closes it; a page left forward stays below.
    if (back && routeInfo.lastPathname === path && routeInfo.pathname !== path) setClosed(true);
  }, [router, path]);

  // Shown again once the router has arrived at it (opened anew, or the browser's forward button): a page
  // mounted earlier would announce itself with the route being left.
  const shown = !closed || router.routeInfo.pathname === path;
  if (closed && shown) setClosed(false);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      {/* The home screen renews itself inside its page (see ChooserScreen). */}
      <Screen key={name === 'choosePage' ? 0 : opened} />
    </Suspense>
  );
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
      page.classList.remove('ion-page-invisible');
      onShown();
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(onPainted);
      });
    };
    const firstPage = () => document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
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

  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <NavigationBinder />
        {outlet && (
          <IonRouterOutlet>
            {routes.map(({ name, path, screen }) => (
              <Route
                key={path}
                path={path}
                element={<FreshScreen name={name} path={path} screen={screen} />}
              />
            ))}
            <Route path={UNNAMED_PAGE_PATH} element={<UnnamedPage />} />
            <Route path="/" element={<Navigate to={initialPath} replace />} />
            <Route path="*" element={<Navigate to={initialPath} replace />} />
          </IonRouterOutlet>
        )}
        {firstChooser && <FirstChooser onShown={firstChooserShown} />}
      </IonReactRouter>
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
