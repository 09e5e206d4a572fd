// The named routes of the application. Each name opens its screen at "/<name>" with the slide-in
// transition; screens get no route arguments. Only the splash and the home chooser are in the first load.
import { useState, type ComponentType } from 'react';
import type { AnimationBuilder } from '@ionic/react';
import { ChooserScreen } from '../ui/screens/chooser_screen';
import { SplashScreen } from '../ui/screens/splash_screen';
import { lazyScreen } from './lazy_screen';
import { isRouteName, routeNames, routePath, type RouteName } from './route_names';
import { slideInTransition } from './transition';
import { withScreenTexts } from '../generated/l10n';
import { fetchOnce } from '../utils/fetch_once';

export const ROUTE_ERROR_TEXT = 'This route name does not exit';

export { routeNames, routePath, isRouteName, startsAtSplash, type RouteName } from './route_names';

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

/** A page with its transition; it carries no name and no arguments. */
export interface PageRoute {
  readonly screen: ComponentType;
  readonly animation: AnimationBuilder;
}

export interface NamedPageRoute extends PageRoute {
  readonly path: string;
}

/** The routes whose screens are outside the first load. */
export type LazyRouteName = Exclude<RouteName, 'splash' | 'choosePage'>;

const fetchTable = fetchOnce(() => import('./screen_table'));

// A screen whose code is at hand is shown at once: suspending on code that has already arrived would
// still hold the page back for React's reveal throttle.
function tableScreen(name: LazyRouteName) {
  let loaded: ComponentType | null = null;
  const load = withScreenTexts(() =>
    fetchTable()
      .then((table) => table.screenLoaders[name]())
      .then((screen) => (loaded = screen)),
  );
  const Lazy = lazyScreen(load);
  const Screen = () => {
    // Decided once per opening: switching from the lazy form to the loaded one would remount the screen.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded /> : <Lazy />;
  };
  // A failed preload is left to the tap, which shows the error page with its retry.
  const preload = () =>
    load().then(
      () => undefined,
      () => undefined,
    );
  return { Screen, preload };
}

const preloads = new Map<RouteName, () => Promise<void>>();
const screens = Object.fromEntries(
  routeNames.map((name): [RouteName, ComponentType] => {
    if (name === 'splash') return [name, SplashScreen];
    if (name === 'choosePage') return [name, ChooserScreen];
    const { Screen, preload } = tableScreen(name);
    preloads.set(name, preload);
    return [name, Screen];
  }),
) as Readonly<Record<RouteName, ComponentType>>;

// The listings' code is fetched once the start is long over and the browser is idle, so that a tile's tap
// does not wait for it.
const preloaded: readonly LazyRouteName[] = [
  'productList',
  'mentoringListing',
  'marketingListing',
  'toolsAndTrainingResultPage',
];
const LISTING_PRELOAD_DELAY_MS = 1000;
if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  const idle = (run: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);
  const preload = () =>
    setTimeout(
      () => idle(() => preloaded.forEach((name) => void preloads.get(name)?.())),
      LISTING_PRELOAD_DELAY_MS,
    );
  if (document.readyState === 'complete') preload();
  else window.addEventListener('load', preload, { once: true });
}

export function _createRoute(screen: ComponentType): PageRoute {
  return { screen, animation: slideInTransition };
}

/** The page for a named push; any other name (or none) fails with the route error text. */
export function controller(settings: RouteSettings): NamedPageRoute {
  const { name } = settings;
  if (!isRouteName(name)) throw new Error(ROUTE_ERROR_TEXT);
  return { ..._createRoute(screens[name]), path: routePath(name) };
}

/** Every named route, for the router outlet. */
export function namedRoutes(): { name: RouteName; path: string; screen: ComponentType }[] {
  return routeNames.map((name) => ({ name, path: routePath(name), screen: screens[name] }));
}
