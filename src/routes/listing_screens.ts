// The four listings' code. The home screen asks for it as soon as its tiles have been painted, before
// the router and the screen table have arrived, so that a tap at once waits for one round of fetches
// instead of router, then table, then screen.
import type { ComponentType } from 'react';
import type { ListingRoute, RouteName } from './route_names';

const listingLoaders: Readonly<Record<ListingRoute, () => Promise<ComponentType>>> = {
  productList: () => import('../ui/screens/product_listing').then((m) => m.productListing),
  mentoringListing: () =>
    import('../ui/screens/MentoringScreens/mentoring_listing_screen').then((m) => m.MentoringListing),
  marketingListing: () =>
    import('../ui/screens/ImplementedMarketingScreen/MarketingScreen/MarketingListScreen').then(
      (m) => m.MarketingListing,
    ),
  toolsAndTrainingResultPage: () =>
    import('../ui/screens/ToolsAndTrainingScreen/tt_listing_screen').then((m) => m.ToolsTrainingListing),
};

/** The fetch of a listing's code; none for any other screen. */
export function listingLoader(name: RouteName): (() => Promise<ComponentType>) | undefined {
  return (listingLoaders as Partial<Record<RouteName, () => Promise<ComponentType>>>)[name];
}
