// The code of a screen outside the first load, asked for ahead of its opening. The route table hands in
// how each screen's code is fetched, so that the home screen can ask for it without importing the table.
// The listings' code can be asked for before the route table has arrived (listing_screens.ts).
import { withScreenTexts } from '../generated/l10n';
import { listingLoader } from './listing_screens';
import type { RouteName } from './route_names';

const preloads = new Map<RouteName, () => Promise<void>>();
// Screens asked for before the route table arrived.
const askedEarly = new Set<RouteName>();

/**
 * The route table's fetch of a screen's code; it never rejects. A screen asked for early is fetched
 * through it at once: its route opens the code it already holds, instead of suspending on code that has
 * arrived, which React's reveal throttle holds back for up to 300 ms.
 */
export function setPreload(name: RouteName, preload: () => Promise<void>): void {
  preloads.set(name, preload);
  if (askedEarly.delete(name)) void preload();
}

const ignore = () => undefined;

// With the screens' texts, as the route table's fetch does: a listing opened waits for both, and texts
// asked for only at the opening are a round of fetches after the code.
function early(name: RouteName): Promise<void> | undefined {
  const load = listingLoader(name);
  if (!load) return undefined;
  askedEarly.add(name);
  return withScreenTexts(load)().then(ignore, ignore);
}

/** Fetches the screens' code (once; a failed fetch is tried again); never rejects. */
export function preloadScreens(names: readonly RouteName[]): Promise<void> {
  return Promise.all(names.map((name) => preloads.get(name)?.() ?? early(name))).then(ignore);
}
