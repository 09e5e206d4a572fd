// The market-linkage listing.
import { MarketCard } from '../../../list_item/listing_cards';
import { marketingPage } from '../../listing_requests';
import { arrival } from '../../../../utils/code_arrival';
import { listingScreen } from '../../service_listing';

/**
 * Built once when the module loads, so the component keeps one identity across renders. The filter
 * sheet sits behind a dynamic import, which keeps its code out of this module's static imports.
 */
export const MarketingListing = listingScreen({
  route: 'marketingListing',
  className: 'marketing-listing',
  // A function, since the texts do not exist for certain at module load.
  title: (s) => s.marketing,
  helpText: (s) => s.goToMarketGetHelpMSG,
  contactFlag: 'market',
  filterSheet: arrival(() =>
    import('../MarketingWidget/marketing_bottom_sheet').then((m) => m.MarketingFilterScreen),
  ),
  Card: MarketCard,
  cleanOnClose: true,
  request: marketingPage,
});
