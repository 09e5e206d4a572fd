// The named routes of the application. Each name opens its screen at "/<name>" with the slide-in
// transition; screens get no route arguments. Only the splash and the home chooser are in the first load.
import type { ComponentType } from 'react';
import type { AnimationBuilder } from '@ionic/react';
import { S } from '../generated/l10n';
import { ChooserScreen } from '../ui/screens/chooser_screen';
import { SplashScreen } from '../ui/screens/splash_screen';
import { lazyScreen } from './lazy_screen';
import { slideInTransition } from './transition';

export const ROUTE_ERROR_TEXT = 'This route name does not exit';

export const routeNames = [
  'splash',
  'login',
  'filter',
  'productList',
  'aboutus',
  'contactus',
  'mentoringFilter',
  'mentoringListing',
  'choosePage',
  'mentoringContactUs',
  'partnerWithUsScreen',
  'oneTimeRegisterScreen',
  'marketingListing',
  'toolsAndTrainingResultPage',
] as const;

export type RouteName = (typeof routeNames)[number];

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

const LazyPlaceholder = lazyScreen(() =>
  import('../ui/screens/placeholder_screen').then((m) => m.PlaceholderScreen),
);

// Screens still to come show their title under the back toolbar.
function placeholder(title: (texts: S) => string): ComponentType {
  const Screen = () => <LazyPlaceholder title={title} />;
  return Screen;
}

const screens: Readonly<Record<RouteName, ComponentType>> = {
  splash: SplashScreen,
  login: placeholder((s) => s.login),
  filter: lazyScreen(() =>
    import('../ui/screens/funding_home_filter_screen').then((m) => m.FundingHomeFilterScreen),
  ),
  productList: placeholder((s) => s.funding),
  aboutus: placeholder((s) => s.aboutUS),
  contactus: placeholder((s) => s.contactUS),
  mentoringFilter: lazyScreen(() =>
    import('../ui/screens/MentoringScreens/mentoring_home_filter_screen').then(
      (m) => m.MentoringHomeFilterScreen,
    ),
  ),
  mentoringListing: placeholder((s) => s.mentoring),
  choosePage: ChooserScreen,
  mentoringContactUs: placeholder((s) => s.contactUS),
  partnerWithUsScreen: placeholder((s) => s.partnerWithUs),
  oneTimeRegisterScreen: placeholder((s) => s.signup),
  marketingListing: placeholder((s) => s.marketing),
  toolsAndTrainingResultPage: placeholder((s) => s.toolsAndTrainingTxt),
};

export function routePath(name: RouteName): string {
  return `/${name}`;
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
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

/** A start at this address begins with the splash: the root, the splash itself, or no named route. */
export function startsAtSplash(pathname: string): boolean {
  return pathname === '/' || !routeNames.some((name) => name !== 'splash' && routePath(name) === pathname);
}
