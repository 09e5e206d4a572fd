// The funding listing.
import { FundingFilterModel } from '../../data/model/request/FundingRequest/funding_filter_model_request';
import { NewFundingApiRepository } from '../../network/NewFundingNetwork/newfunding_api_repository';
import { filterChoiceKeys as K } from '../../utils/filter_choice_store';
import { FundingCard } from '../list_item/listing_cards';
import { NewFundingFilterScreen } from './NewFundingScreen/NewFundingWidget/Funding_bottom_sheet';
import { ids, listingScreen, storedInt } from './service_listing';

/**
 * Only what is special to funding is declared here; listingScreen wraps it in a page, and
 * ServiceListing does the searching, paging and drawing.
 */
export const productListing = listingScreen({
  className: 'product-listing',
  // A function rather than a text, so it is read at each render and follows the current language.
  helpText: (s) => s.fundingGetHelpMSG,
  contactFlag: 'funding',
  FilterSheet: NewFundingFilterScreen,
  Card: FundingCard,
  cleanOnClose: true,
  // Runs once per page fetched and reads the stored choices each time, so a later page uses what
  // is stored by then. A list never written goes as null, and searchText is "" until the search
  // field changes. Repayment tenure, interest and funding amount are single stored integers, hence
  // storedInt instead of ids.
  request: ({ store, language, page, searchText }) =>
    NewFundingApiRepository.instance.getFundingListFindOut(
      new FundingFilterModel({
        sectors: ids(store, K.fundingSectorCheckedTypeId),
        fundingTypes: ids(store, K.fundingTypesTypesCheckedTypeId),
        registrationTypes: ids(store, K.fundingRegistrationTypesCheckedTypeId),
        stages: ids(store, K.fundingStagesCheckedTypeId),
        areas: ids(store, K.fundingAreasCheckedTypeId),
        languageCategories: ids(store, K.fundingLanguageCategoriesTypesCheckedTypeId),
        categories: ids(store, K.fundingCategoryCheckedTypeId),
        contentLevels: ids(store, K.fundingContentLevelsCheckedTypeId),
        formats: ids(store, K.fundingFormatesTypesCheckedTypeId),
        types: ids(store, K.typeCheckedId),
        serviceAvailability: ids(store, K.fundingServiceAvailabilityTypesCheckedTypeId),
        language,
        page,
        searchText,
        repaymentTenure: storedInt(store, K.repaymentCheckedTypeId),
        interest: storedInt(store, K.interestCheckedTypeId),
        funding: storedInt(store, K.fundingAmountCheckedTypeId),
      }),
    ),
});
