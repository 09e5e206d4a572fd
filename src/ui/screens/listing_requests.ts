// The page requests of the four listings, apart from their screens: a tile's tap sends the first page's
// request from here while the listing's code is still arriving (see sendListingAhead), and the listing
// then takes that answer for its first page instead of asking again.
import { FundingFilterModel } from '../../data/model/request/FundingRequest/funding_filter_model_request';
import { MarketingFilterModel } from '../../data/model/request/MarketRequest/marketing_filter_model_request';
import { NewMentoringFilterModel } from '../../data/model/request/NewMentoringRequest/new_mentoring_filter_model';
import { ToolsTrainingListingRequestModel } from '../../data/model/request/ToolsTrainingRequestModels/tools_listing_request_model';
import { MarketingApiRepository } from '../../network/MarketingNetwork/marketing_repository';
import { NewMentoringApiRepository } from '../../network/MentoringNetwork/NewMentoringNetwork/new_mentoring_repository';
import { NewFundingApiRepository } from '../../network/NewFundingNetwork/newfunding_api_repository';
import { ToolsTrainingApiRepository } from '../../network/ToolsTrainingNetwork/tools_repository';
import type { PageList } from '../../network/start_provider';
import type { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import type { NewMentoringListingModel } from '../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import type { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import type { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import { getPreferences, preferences, type PreferenceStore } from '../../platform/preferences';
import type { ListingRoute } from '../../routes/route_names';
import { checkedIdsForRequest, filterChoiceKeys as K } from '../../utils/filter_choice_store';
import { getDefaultLanguage } from '../../utils/language_functions';
import { takeAhead, type SentAhead } from '../../utils/request_ahead';

/** What one page request is made of. */
export interface PageQuery {
  language: string;
  page: number;
  searchText: string;
  store: PreferenceStore;
  /** The tools duration as the listing read it when it was created. */
  duration: number | null;
}

/** A page request, built but not sent: its body (to tell one request from another) and how to send it. */
export interface PageRequest<T> {
  readonly body: string;
  send(): Promise<PageList<T>>;
}

/** A listing's page request from its query. */
export type ListingRequest<T> = (query: PageQuery) => PageRequest<T>;

function pageRequest<M extends { toJson(): Record<string, unknown> }, T>(
  model: M,
  send: (model: M) => Promise<PageList<T>>,
): PageRequest<T> {
  return { body: JSON.stringify(model.toJson()), send: () => send(model) };
}

/** A stored id list as the request sends it (null when never written). */
const ids = (store: PreferenceStore, key: string): number[] | null => checkedIdsForRequest(store, key);

/** A stored integer, null when absent. */
const storedInt = (store: PreferenceStore, key: string): number | null => store.getInt(key);

export const fundingPage: ListingRequest<ProductListingResponseModel> = ({
  store,
  language,
  page,
  searchText,
}) =>
  pageRequest(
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
    (model) => NewFundingApiRepository.instance.getFundingListFindOut(model),
  );

export const mentoringPage: ListingRequest<NewMentoringListingModel> = ({
  store,
  language,
  page,
  searchText,
}) =>
  pageRequest(
    new NewMentoringFilterModel({
      area: ids(store, K.areaCheckedTypeId),
      sector: ids(store, K.sectorCheckedTypeId),
      stage: ids(store, K.stageCheckedTypeId),
      language,
      page,
      searchText,
    }),
    (model) => NewMentoringApiRepository.instance.getMentoringFindOut(model),
  );

export const marketingPage: ListingRequest<MarketListingResponse> = ({ store, language, page, searchText }) =>
  pageRequest(
    new MarketingFilterModel({
      categories: ids(store, K.categoryCheckedTypeId),
      serviceAvailability: ids(store, K.serviceCheckedTypeId),
      sector: ids(store, K.MarketingSectorCheckedTypeId),
      registration: ids(store, K.MarketingRegistrationCheckedTypeId),
      language,
      page,
      searchText,
    }),
    (model) => MarketingApiRepository.instance.getMarketingListFindOut(model),
  );

export const toolsTrainingPage: ListingRequest<ToolsTrainingListingResponseModel> = ({
  store,
  language,
  page,
  searchText,
  duration,
}) =>
  pageRequest(
    new ToolsTrainingListingRequestModel({
      languageCategory: [],
      category: ids(store, K.categoryCheckedTypeId),
      contentLevel: ids(store, K.contentLevelCheckedId),
      format: ids(store, K.formatCheckedId),
      type: ids(store, K.typeCheckedId),
      language,
      page,
      duration,
      searchText,
    }),
    (model) => ToolsTrainingApiRepository.instance.getToolsTrainingFindOut(model),
  );

const listingRequests: { readonly [R in ListingRoute]: ListingRequest<unknown> } = {
  productList: fundingPage,
  mentoringListing: mentoringPage,
  marketingListing: marketingPage,
  toolsAndTrainingResultPage: toolsTrainingPage,
};

/** The tools duration as stored now (null when missing or unreadable). */
export function readDuration(): number | null {
  try {
    return preferences().getInt(K.durationDataId);
  } catch {
    return null;
  }
}

/** The query of a page: the stored language and the store, read now. */
export async function pageQuery(
  page: number,
  searchText: string,
  duration: number | null,
): Promise<PageQuery> {
  const { languageCode } = await getDefaultLanguage();
  const store = await getPreferences();
  return { language: languageCode, page, searchText, store, duration };
}

/** The listing's first page as it will ask for it: the plain path, page 1. */
export async function firstPageAhead(route: ListingRoute): Promise<SentAhead> {
  const duration = route === 'toolsAndTrainingResultPage' ? readDuration() : null;
  const request = listingRequests[route](await pageQuery(1, '', duration));
  return { body: request.body, answer: request.send() };
}

/** Sends the page's request, or takes its answer if a tap already sent this very request. */
export async function sendPage<T>(route: ListingRoute, request: PageRequest<T>): Promise<PageList<T>> {
  const ahead = await takeAhead<PageList<T>>(route, request.body);
  return ahead ?? request.send();
}
