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

// The listings' code is fetched once the start is long over and the browser is idle, so that a tile's tap
// does not wait for it. A listing whose code is at hand is shown at once: suspending on code that has
// already arrived would still hold the page back for React's reveal throttle.
function preloadedScreen<M>(loadCode: () => Promise<M>, pick: (module: M) => ComponentType) {
  const load = withScreenTexts(loadCode);
  let loaded: ComponentType | null = null;
  const take = (module: M) => (loaded = pick(module));
  const Lazy = lazyScreen(() => load().then(take));
  const Screen = () => {
    // Decided once per opening: switching from the lazy form to the loaded one would remount the screen.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded /> : <Lazy />;
  };
  // A failed preload is left to the tap, which shows the error page with its retry.
  const preload = () => load().then(take, () => undefined);
  return { Screen, preload };
}

const listings = [
  preloadedScreen(
    () => import('../ui/screens/product_listing'),
    (m) => m.productListing,
  ),
  preloadedScreen(
    () => import('../ui/screens/MentoringScreens/mentoring_listing_screen'),
    (m) => m.MentoringListing,
  ),
  preloadedScreen(
    () => import('../ui/screens/ImplementedMarketingScreen/MarketingScreen/MarketingListScreen'),
    (m) => m.MarketingListing,
  ),
  preloadedScreen(
    () => import('../ui/screens/ToolsAndTrainingScreen/tt_listing_screen'),
    (m) => m.ToolsTrainingListing,
  ),
] as const;
const [ProductListing, MentoringListing, MarketingListing, ToolsTrainingListing] = listings.map(
  (listing) => listing.Screen,
);

const LISTING_PRELOAD_DELAY_MS = 1000;
if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  const idle = (run: () => void) =>
    'requestIdleCallback' in window ? window.requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);
  const preload = () =>
    setTimeout(
      () => idle(() => listings.forEach((listing) => void listing.preload())),
      LISTING_PRELOAD_DELAY_MS,
    );
  if (document.readyState === 'complete') preload();
  else window.addEventListener('load', preload, { once: true });
}

const LoginView = lazyScreen(() =>
  import('../ui/screens/User_Access_Module/Login/View/login_view').then((m) => m.LoginView),
);
const OneTimeRegisterView = lazyScreen(() =>
  import('../ui/screens/User_Access_Module/One_Time_Register/View/one_time_register_view').then(
    (m) => m.OneTimeRegisterView,
  ),
);
const PartnerWithUsScreen = lazyScreen(() =>
  import('../ui/screens/PartnerWithUsScreen/partner_with_us_screen').then((m) => m.PartnerWithUsScreen),
);
// Opened by name without a service flag.
const NewContactUs = lazyScreen(() =>
  import('../ui/screens/new_contactus_screen').then((m) => () => <m.NewContactUs />),
);
const AboutUs = lazyScreen(() => import('../ui/screens/aboutus_screen').then((m) => m.AboutUs));

const screens: Readonly<Record<RouteName, ComponentType>> = {
  splash: SplashScreen,
  login: LoginView,
  filter: lazyScreen(() =>
    import('../ui/screens/funding_home_filter_screen').then((m) => m.FundingHomeFilterScreen),
  ),
  productList: ProductListing,
  aboutus: AboutUs,
  contactus: NewContactUs,
  mentoringFilter: lazyScreen(() =>
    import('../ui/screens/MentoringScreens/mentoring_home_filter_screen').then(
      (m) => m.MentoringHomeFilterScreen,
    ),
  ),
  mentoringListing: MentoringListing,
  choosePage: ChooserScreen,
  mentoringContactUs: NewContactUs,
  partnerWithUsScreen: PartnerWithUsScreen,
  oneTimeRegisterScreen: OneTimeRegisterView,
  marketingListing: MarketingListing,
  toolsAndTrainingResultPage: ToolsTrainingListing,
};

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
