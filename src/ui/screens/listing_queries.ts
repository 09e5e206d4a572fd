// What the four listings' page requests are made of and how they go out, without the code that reads
// their answers: a tile's tap sends the first page from here at once, in a small chunk of its own that
// comes before the listing's code (see sendListingAhead), and the listing then reads that answer for its
// first page instead of asking again (listing_requests.ts).
import { FundingFilterModel } from '../../data/model/request/FundingRequest/funding_filter_model_request';
import { MarketingFilterModel } from '../../data/model/request/MarketRequest/marketing_filter_model_request';
import { NewMentoringFilterModel } from '../../data/model/request/NewMentoringRequest/new_mentoring_filter_model';
import { ToolsTrainingListingRequestModel } from '../../data/model/request/ToolsTrainingRequestModels/tools_listing_request_model';
import { listingPaths, sendListingPage, type ListingPath } from '../../network/start_requests';
import { getPreferences, preferences, type PreferenceStore } from '../../platform/preferences';
import type { ListingRoute } from '../../routes/route_names';
import { checkedIdsForRequest, filterChoiceKeys as K } from '../../utils/filter_choice_store';
import { getDefaultLanguage } from '../../utils/language_functions';
import type { SentAhead } from '../../utils/request_ahead';

// The home screen clears the stored choices through this chunk: fetched on its own, the store would be
// one more file ahead of a tap's request.
export { clearChooserFilterChoices } from '../../utils/filter_choice_store';

/** What one page request is made of. */
export interface PageQuery {
  language: string;
  page: number;
  searchText: string;
  store: PreferenceStore;
  /** The tools duration as the listing read it when it was created. */
  duration: number | null;
}

/** A listing's request record for a page, built from its query. */
export type PageModel<M> = (query: PageQuery) => M;

/** A stored id list as the request sends it (null when never written). */
const ids = (store: PreferenceStore, key: string): number[] | null => checkedIdsForRequest(store, key);

/** A stored integer, null when absent. */
const storedInt = (store: PreferenceStore, key: string): number | null => store.getInt(key);

export const fundingModel: PageModel<FundingFilterModel> = ({ store, language, page, searchText }) =>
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
  });

export const mentoringModel: PageModel<NewMentoringFilterModel> = ({ store, language, page, searchText }) =>
  new NewMentoringFilterModel({
    area: ids(store, K.areaCheckedTypeId),
    sector: ids(store, K.sectorCheckedTypeId),
    stage: ids(store, K.stageCheckedTypeId),
    language,
    page,
    searchText,
  });

export const marketingModel: PageModel<MarketingFilterModel> = ({ store, language, page, searchText }) =>
  new MarketingFilterModel({
    categories: ids(store, K.categoryCheckedTypeId),
    serviceAvailability: ids(store, K.serviceCheckedTypeId),
    sector: ids(store, K.MarketingSectorCheckedTypeId),
    registration: ids(store, K.MarketingRegistrationCheckedTypeId),
    language,
    page,
    searchText,
  });

export const toolsTrainingModel: PageModel<ToolsTrainingListingRequestModel> = ({
  store,
  language,
  page,
  searchText,
  duration,
}) =>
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
  });

/** The body text of a request record: two requests are the same request when their bodies are. */
export const bodyText = (model: { toJson(): Record<string, unknown> }): string =>
  JSON.stringify(model.toJson());

const firstPages: {
  readonly [R in ListingRoute]: {
    path: ListingPath;
    model: PageModel<{ toJson(): Record<string, unknown> }>;
  };
} = {
  productList: { path: listingPaths.funding, model: fundingModel },
  mentoringListing: { path: listingPaths.mentoring, model: mentoringModel },
  marketingListing: { path: listingPaths.marketing, model: marketingModel },
  toolsAndTrainingResultPage: { path: listingPaths.toolsTraining, model: toolsTrainingModel },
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

const ignore = () => undefined;

/** Sends the listing's first page as it will ask for it (the plain path, page 1); its answer is read there. */
export async function firstPageAhead(route: ListingRoute): Promise<SentAhead> {
  const duration = route === 'toolsAndTrainingResultPage' ? readDuration() : null;
  const { path, model } = firstPages[route];
  const body = model(await pageQuery(1, '', duration)).toJson();
  const answer = sendListingPage(path, body);
  // A tap taken back leaves its answer unread: a failed one must not surface as unhandled.
  answer.catch(ignore);
  return { body: JSON.stringify(body), answer };
}
