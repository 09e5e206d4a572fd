// The named routes of the application. Each name opens its screen at "/<name>" with the slide-in
// transition; screens get no route arguments. Only the splash and the home chooser are in the first load.
import type { ComponentType } from 'react';
import type { AnimationBuilder } from '@ionic/react';
import { ChooserScreen } from '../ui/screens/chooser_screen';
import { SplashScreen } from '../ui/screens/splash_screen';
import { screenAhead } from './lazy_screen';
import { checkedRouteName, routeNames, routePath, type RouteName } from './route_names';
import { fetchScreenTable, listingLoader } from './listing_screens';
import { slideInTransition } from './transition';
import { withScreenTexts } from '../generated/l10n';
import { fetchOnce } from '../utils/fetch_once';
import { setPreload } from './screen_preload';

export { routeNames, routePath, startsAtSplash, ROUTE_ERROR_TEXT, type RouteName } from './route_names';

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

const fetchTable = fetchOnce(fetchScreenTable);

function tableScreen(name: LazyRouteName) {
  const listing = listingLoader(name);
  if (listing) return screenAhead(withScreenTexts(listing));
  return screenAhead(
    withScreenTexts(() =>
      fetchTable().then((table) => table.screenLoaders[name as keyof typeof table.screenLoaders]()),
    ),
  );
}

const screens = Object.fromEntries(
  routeNames.map((name): [RouteName, ComponentType] => {
    if (name === 'splash') return [name, SplashScreen];
    if (name === 'choosePage') return [name, ChooserScreen];
    const { Screen, preload } = tableScreen(name);
    // The home screen fetches the listings' code first after its paint, and a tile's on its press.
    setPreload(name, preload);
    return [name, Screen];
  }),
) as Readonly<Record<RouteName, ComponentType>>;

export function _createRoute(screen: ComponentType): PageRoute {
  return { screen, animation: slideInTransition };
}

/** The page for a named push; any other name (or none) fails with the route error text. */
export function controller(settings: RouteSettings): NamedPageRoute {
  const name = checkedRouteName(settings.name);
  return { ..._createRoute(screens[name]), path: routePath(name) };
}

/** Every named route, for the router outlet. */
export function namedRoutes(): { name: RouteName; path: string; screen: ComponentType }[] {
  return routeNames.map((name) => ({ name, path: routePath(name), screen: screens[name] }));
}
