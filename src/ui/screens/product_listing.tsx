// The funding listing.
import { FundingCard } from '../list_item/listing_cards';
import { fundingPage } from './listing_requests';
import { NewFundingFilterScreen } from './NewFundingScreen/NewFundingWidget/Funding_bottom_sheet';
import { listingScreen } from './service_listing';

export const productListing = listingScreen({
  route: 'productList',
  className: 'product-listing',
  title: (s) => s.funding,
  helpText: (s) => s.fundingGetHelpMSG,
  contactFlag: 'funding',
  FilterSheet: NewFundingFilterScreen,
  Card: FundingCard,
  cleanOnClose: true,
  request: fundingPage,
});
