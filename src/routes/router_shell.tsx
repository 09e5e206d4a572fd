// The router and its outlet with the named routes. Their code comes in a chunk of its own: the first home
// screen stands in front of where the outlet will be (see FirstChooser) and does not wait for it.
import { Suspense, useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { IonPage, IonRouterOutlet, useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route, useParams } from 'react-router-dom';
import { bindRouter, replaceAllWith, UNNAMED_PAGE_PATH, unnamedPage, useOpenCount } from './navigation';
import { focusTitlesOnPageChange } from './page_focus';
import { namedRoutes, routePath, type RouteName } from './route';
import { dropAhead } from '../utils/request_ahead';

/** Mounted once inside the router: makes it reachable from the navigation functions. */
export function NavigationBinder() {
  const current = useIonRouter();
  // Bound before any page of the outlet mounts, so that a navigation let go by the first page finds it.
  useLayoutEffect(() => bindRouter(current));
  return null;
}

function RestartFromSplash() {
  useEffect(() => {
    replaceAllWith('splash');
  }, []);
  return <IonPage />;
}

/** The router outlet's element for unnamed pages. */
function UnnamedPage() {
  const { id } = useParams();
  const screen = id === undefined ? undefined : unnamedPage(id);
  return screen ?? <RestartFromSplash />;
}

const routes = namedRoutes();
// The behaviour of the router's next major version, taken now, so it does not warn about it.
const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
const initialPath = routePath('splash');

// Each opening of a route creates its screen anew (see useOpenCount). The outlet keeps a page that was
// closed by a back action, hidden, and would show that old page on the next opening; so a closed page
// drops its screen once it has slid out, and the outlet waits for the new one.
export function FreshScreen({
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
    if (back && routeInfo.lastPathname === path && routeInfo.pathname !== path) {
      setClosed(true);
      // A tap that was taken back at once leaves nothing of its request behind.
      dropAhead(name);
    }
  }, [router, path, name]);

  // The same element while the opening is the same: every navigation renders this again (the router's
  // state is new), and the pages it keeps below would render again with it.
  const screen = useMemo(
    () => (
      <Suspense fallback={null}>
        {/* The home screen renews itself inside its page (see ChooserScreen). */}
        <Screen key={name === 'choosePage' ? 0 : opened} />
      </Suspense>
    ),
    [Screen, name, opened],
  );

  // Shown again once the router has arrived at it (opened anew, or the browser's forward button): a page
  // mounted earlier would announce itself with the route being left.
  const shown = !closed || router.routeInfo.pathname === path;
  if (closed && shown) setClosed(false);
  if (!shown) return null;
  return screen;
}

export function RouterShell() {
  useEffect(() => focusTitlesOnPageChange(), []);
  return (
    <IonReactRouter future={routerFuture}>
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
  );
}
