// The page requests of the four listings as their screens make them: the request record from the query
// (listing_queries.ts) and the repository that reads the answer. A tile's tap sends the first page's
// request ahead (see sendListingAhead); the listing then reads that answer for its first page instead of
// asking again.
import { MarketingApiRepository } from '../../network/MarketingNetwork/marketing_repository';
import { NewMentoringApiRepository } from '../../network/MentoringNetwork/NewMentoringNetwork/new_mentoring_repository';
import { NewFundingApiRepository } from '../../network/NewFundingNetwork/newfunding_api_repository';
import { ToolsTrainingApiRepository } from '../../network/ToolsTrainingNetwork/tools_repository';
import type { HttpAnswer, PageList } from '../../network/start_provider';
import type { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import type { NewMentoringListingModel } from '../../data/model/response/NewMentorResponse/new_mentor_listing_model';
import type { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import type { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import type { ListingRoute } from '../../routes/route_names';
import { takeAhead } from '../../utils/request_ahead';
import {
  bodyText,
  fundingModel,
  marketingModel,
  mentoringModel,
  toolsTrainingModel,
  type PageModel,
  type PageQuery,
} from './listing_queries';

export { pageQuery, readDuration } from './listing_queries';

/** A page request, built but not sent: its body (to tell one request from another) and how to send it. */
export interface PageRequest<T> {
  readonly body: string;
  /** Sends it, or reads the answer of the same request that was `sent` ahead. */
  send(sent?: Promise<HttpAnswer>): Promise<PageList<T>>;
}

/** A listing's page request from its query. */
export type ListingRequest<T> = (query: PageQuery) => PageRequest<T>;

function pageRequest<M extends { toJson(): Record<string, unknown> }, T>(
  model: PageModel<M>,
  send: (model: M, sent?: Promise<HttpAnswer>) => Promise<PageList<T>>,
): ListingRequest<T> {
  return (query) => {
    const record = model(query);
    return { body: bodyText(record), send: (sent) => send(record, sent) };
  };
}

export const fundingPage: ListingRequest<ProductListingResponseModel> = pageRequest(
  fundingModel,
  (model, sent) => NewFundingApiRepository.instance.getFundingListFindOut(model, sent),
);

export const mentoringPage: ListingRequest<NewMentoringListingModel> = pageRequest(
  mentoringModel,
  (model, sent) => NewMentoringApiRepository.instance.getMentoringFindOut(model, sent),
);

export const marketingPage: ListingRequest<MarketListingResponse> = pageRequest(
  marketingModel,
  (model, sent) => MarketingApiRepository.instance.getMarketingListFindOut(model, sent),
);

export const toolsTrainingPage: ListingRequest<ToolsTrainingListingResponseModel> = pageRequest(
  toolsTrainingModel,
  (model, sent) => ToolsTrainingApiRepository.instance.getToolsTrainingFindOut(model, sent),
);

/** Sends the page's request, or reads the answer if a tap already sent this very request. */
export async function sendPage<T>(route: ListingRoute, request: PageRequest<T>): Promise<PageList<T>> {
  const ahead = await takeAhead<HttpAnswer>(route, request.body);
  return request.send(ahead?.answer);
}
