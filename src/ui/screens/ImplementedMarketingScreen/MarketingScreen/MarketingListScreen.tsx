// The market-linkage listing.
import { MarketingFilterModel } from '../../../../data/model/request/MarketRequest/marketing_filter_model_request';
import { MarketingApiRepository } from '../../../../network/MarketingNetwork/marketing_repository';
import { filterChoiceKeys as K } from '../../../../utils/filter_choice_store';
import { MarketCard } from '../../../list_item/listing_cards';
import { MarketingFilterScreen } from '../MarketingWidget/marketing_bottom_sheet';
import { ids, listingScreen } from '../../service_listing';

/**
 * The request builds a new filter model on each call and reads the checked ids from the store at
 * that moment, so choices saved by the filter sheet reach the server with the next request and
 * need not be passed along as props.
 */
export const MarketingListing = listingScreen({
  className: 'marketing-listing',
  // A function rather than a plain string, so the text is looked up when needed; a value read at
  // import would stay in whatever language was loaded then.
  helpText: (s) => s.goToMarketGetHelpMSG,
  contactFlag: 'market',
  FilterSheet: MarketingFilterScreen,
  Card: MarketCard,
  cleanOnClose: true,
  // language, page and searchText come from the caller, while the four id lists come from the
  // store.
  request: ({ store, language, page, searchText }) =>
    MarketingApiRepository.instance.getMarketingListFindOut(
      new MarketingFilterModel({
        categories: ids(store, K.categoryCheckedTypeId),
        serviceAvailability: ids(store, K.serviceCheckedTypeId),
        sector: ids(store, K.MarketingSectorCheckedTypeId),
        registration: ids(store, K.MarketingRegistrationCheckedTypeId),
        language,
        page,
        searchText,
      }),
    ),
});
