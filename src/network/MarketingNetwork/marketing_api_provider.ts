/*
 * Describes the marketing requests to the helpers of ProviderBase: each method names a path or a
 * client call and the model class for the answer, and the base does the rest. No state is kept
 * here.
 */
import { ProviderBase, type HttpAnswer, type PageList } from '../start_provider';
import { listingPaths } from '../start_requests';
import { MarketFilterModelResponse } from '../../data/model/MarketingModel/response/market_filter_model';
import { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import { MarketingDetailModel } from '../../data/model/response/MarketingResponse/marketing_detailscreen_model';
import type { MarketingFilterModel } from '../../data/model/request/MarketRequest/marketing_filter_model_request';

export class MarketingApiProvider extends ProviderBase {
  getMarketFilterSchemeList(): Promise<MarketFilterModelResponse> {
    return this.getCollectionRecord('api/Marketing', MarketFilterModelResponse);
  }

  /**
   * `sent` is handed on untouched beside the path and the JSON body; the path is taken from
   * listingPaths, not spelled out here.
   */
  getMarketingFindOut(
    model: MarketingFilterModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<MarketListingResponse>> {
    return this.postForList(listingPaths.marketing, model.toJson(), MarketListingResponse, sent);
  }

  getMarketingProductDetails(id: number | string): Promise<MarketingDetailModel> {
    // The id goes into the client call as it came, number or string.
    return this.getItem((dio) => dio.getMarketingUri(id), MarketingDetailModel);
  }
}
