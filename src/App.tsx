// The application object: the language provider above everything, the router and its named routes.
import { Suspense, useEffect, useState, type ComponentType } from 'react';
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
import { SplashScreen } from './ui/screens/splash_screen';
import { namedRoutes, routePath, type RouteName } from './routes/route';
import { ToastHost } from './utils/toast';

export const APP_TITLE = 'List';

let appProvider: LanguagesChangeProvider | undefined;

// Created on first use and kept for the run, so that a second render of the app reuses it.
function languagesChangeProvider(): LanguagesChangeProvider {
  appProvider ??= createLanguagesChangeProvider();
  return appProvider;
}

const routes = namedRoutes();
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
    if (back && routeInfo.pathname !== path) setClosed(true);
  }, [router, path]);

  // Shown again once the router has arrived at it (opened anew, or the browser's forward button): a page
  // mounted earlier would announce itself with the route being left.
  const shown = !closed || router.routeInfo.pathname === path;
  if (closed && shown) setClosed(false);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <Screen key={opened} />
    </Suspense>
  );
}

function AppRoutes() {
  useAppLocale();

  return (
    <IonApp>
      <IonReactRouter>
        <NavigationBinder />
        <IonRouterOutlet>
          {routes.map(({ name, path, screen }) => (
            <Route key={path} path={path} element={<FreshScreen name={name} path={path} screen={screen} />} />
          ))}
          <Route path={UNNAMED_PAGE_PATH} element={<UnnamedPage />} />
          <Route path="/" element={<Navigate to={initialPath} replace />} />
          <Route path="*" element={<Navigate to={initialPath} replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <ToastHost />
    </IonApp>
  );
}

export interface MyAppProps {
  /** Tests hand in their own provider. */
  provider?: LanguagesChangeProvider;
}

export function MyApp({ provider }: MyAppProps) {
  const [languages] = useState(() => provider ?? languagesChangeProvider());
  // Every start begins at the splash, as the initial route does (start-up has set the address).
  const [phase, setPhase] = useState<'splash' | 'app'>('splash');
  const splashes = useOpenCount('splash');

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useEffect(() => bindShell(setPhase), []);

  return (
    <LanguagesChangeProviderScope provider={languages}>
      {phase === 'splash' ? (
        <IonApp>
          <SplashScreen key={splashes} />
        </IonApp>
      ) : (
        <AppRoutes />
      )}
    </LanguagesChangeProviderScope>
  );
}
