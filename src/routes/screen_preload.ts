// The code of a screen outside the first load, asked for ahead of its opening. The route table hands in
// how each screen's code is fetched, so that the home screen can ask for it without importing the table.
// The listings' code can be asked for before the route table has arrived (listing_screens.ts).
import { listingLoader } from './listing_screens';
import type { RouteName } from './route_names';

const preloads = new Map<RouteName, () => Promise<void>>();

/** The route table's fetch of a screen's code; it never rejects. */
export function setPreload(name: RouteName, preload: () => Promise<void>): void {
  preloads.set(name, preload);
}

const ignore = () => undefined;

function early(name: RouteName): Promise<void> | undefined {
  return listingLoader(name)?.().then(ignore, ignore);
}

/** Fetches the screens' code (once; a failed fetch is tried again); never rejects. */
export function preloadScreens(names: readonly RouteName[]): Promise<void> {
  return Promise.all(names.map((name) => preloads.get(name)?.() ?? early(name))).then(ignore);
}
