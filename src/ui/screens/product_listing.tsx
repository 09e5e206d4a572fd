// The funding listing.
import { FundingCard } from '../list_item/listing_cards';
import { fundingPage } from './listing_requests';
import { arrival } from '../../utils/code_arrival';
import { listingScreen } from './service_listing';

/**
 * Leaving out `readsDuration` means `pageQuery` gets null as the duration. With `cleanOnClose`
 * set, unmounting the listing stores an empty search text.
 */
export const productListing = listingScreen({
  route: 'productList',
  className: 'product-listing',
  title: (s) => s.funding,
  helpText: (s) => s.fundingGetHelpMSG,
  contactFlag: 'funding',
  filterSheet: arrival(() =>
    import('./NewFundingScreen/NewFundingWidget/Funding_bottom_sheet').then((m) => m.NewFundingFilterScreen),
  ),
  Card: FundingCard,
  cleanOnClose: true,
  request: fundingPage,
});
