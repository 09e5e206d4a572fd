/*
 * Gives the app one shared entry to the marketing requests. The first read of `instance` builds
 * the provider on the shared CustomDio, and later reads return the same object; each method then
 * passes its arguments straight to the provider and returns its promise, so failures reach the
 * caller unchanged.
 */
import { CustomDio } from '../custom_dio';
import type { HttpAnswer, PageList } from '../api_provider';
import { MarketingApiProvider } from './marketing_api_provider';
import type { MarketFilterModelResponse } from '../../data/model/MarketingModel/response/market_filter_model';
import type { MarketListingResponse } from '../../data/model/response/MarketingResponse/market_listing_model';
import type { MarketingDetailModel } from '../../data/model/response/MarketingResponse/marketing_detailscreen_model';
import type { MarketingFilterModel } from '../../data/model/request/MarketRequest/marketing_filter_model_request';

export class MarketingApiRepository {
  private static _apiRepositorySingleton: MarketingApiRepository | undefined;

  static get instance(): MarketingApiRepository {
    // CustomDio.instance is read only when the field is still unset, so importing this module
    // creates no client.
    MarketingApiRepository._apiRepositorySingleton ??= new MarketingApiRepository(
      new MarketingApiProvider(CustomDio.instance),
    );
    return MarketingApiRepository._apiRepositorySingleton;
  }

  /**
   * Private, so that `instance` is the only way to get a repository.
   */
  private constructor(readonly apiProvider: MarketingApiProvider) {}

  getMarketFilterSchemeList(): Promise<MarketFilterModelResponse> {
    return this.apiProvider.getMarketFilterSchemeList();
  }

  getMarketingListFindOut(
    model: MarketingFilterModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<MarketListingResponse>> {
    return this.apiProvider.getMarketingFindOut(model, sent);
  }

  getMarketingProduct(id: number | string): Promise<MarketingDetailModel> {
    return this.apiProvider.getMarketingProductDetails(id);
  }
}
