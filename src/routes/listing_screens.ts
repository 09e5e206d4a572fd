// The four listings' code. The home screen asks for it as soon as its tiles have been painted, before
// the screen table has arrived, so that a tap at once waits for one round of fetches instead of table,
// then screen. It comes in one chunk (tap_code.ts), whose fetch the app hands in: the router imports this
// module, and the chunk imports the router's modules, so importing it here would be a circle.
import type { ComponentType } from 'react';
import type { ListingRoute, RouteName } from './route_names';

type ListingCode = Pick<
  typeof import('./tap_code'),
  'productListing' | 'MentoringListing' | 'MarketingListing' | 'ToolsTrainingListing' | 'fetchScreenTable'
>;

let fetchCode = (): Promise<ListingCode> => Promise.reject(new Error("The listings' code is not at hand"));

/** The fetch of the chunk that carries the listings' code. */
export function setListingCode(fetch: () => Promise<ListingCode>): void {
  fetchCode = fetch;
}

const listingLoaders: Readonly<Record<ListingRoute, () => Promise<ComponentType>>> = {
  productList: () => fetchCode().then((m) => m.productListing),
  mentoringListing: () => fetchCode().then((m) => m.MentoringListing),
  marketingListing: () => fetchCode().then((m) => m.MarketingListing),
  toolsAndTrainingResultPage: () => fetchCode().then((m) => m.ToolsTrainingListing),
};

/** The fetch of a listing's code; none for any other screen. */
export function listingLoader(name: RouteName): (() => Promise<ComponentType>) | undefined {
  return (listingLoaders as Partial<Record<RouteName, () => Promise<ComponentType>>>)[name];
}

/** The route table, fetched from the listings' chunk (see tap_code.ts). */
export function fetchScreenTable(): Promise<typeof import('./screen_table')> {
  return fetchCode().then((code) => code.fetchScreenTable());
}
