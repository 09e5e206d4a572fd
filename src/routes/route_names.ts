// The route names and their addresses, apart from the screens, so that start-up can read them before
// the application's code has arrived.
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

export function routePath(name: RouteName): string {
  return `/${name}`;
}

function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (routeNames as readonly string[]).includes(name);
}

export const ROUTE_ERROR_TEXT = 'This route name does not exit';

/** The name itself when it is a route name; any other name (or none) fails with the route error text. */
export function checkedRouteName(name: unknown): RouteName {
  if (!isRouteName(name)) throw new Error(ROUTE_ERROR_TEXT);
  return name;
}

/** A start at this address begins with the splash: the root, the splash itself, or no named route. */
export function startsAtSplash(pathname: string): boolean {
  return pathname === '/' || !routeNames.some((name) => name !== 'splash' && routePath(name) === pathname);
}

/** The four listings, each opened by its tile on the home screen. */
export const listingRoutes = [
  'productList',
  'mentoringListing',
  'marketingListing',
  'toolsAndTrainingResultPage',
] as const satisfies readonly RouteName[];

export type ListingRoute = (typeof listingRoutes)[number];
