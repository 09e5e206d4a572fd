// The market-linkage listing.
import { MarketCard } from '../../../list_item/listing_cards';
import { marketingPage } from '../../listing_requests';
import { MarketingFilterScreen } from '../MarketingWidget/marketing_bottom_sheet';
import { listingScreen } from '../../service_listing';

export const MarketingListing = listingScreen({
  route: 'marketingListing',
  className: 'marketing-listing',
  title: (s) => s.marketing,
  helpText: (s) => s.goToMarketGetHelpMSG,
  contactFlag: 'market',
  FilterSheet: MarketingFilterScreen,
  Card: MarketCard,
  cleanOnClose: true,
  request: marketingPage,
});
