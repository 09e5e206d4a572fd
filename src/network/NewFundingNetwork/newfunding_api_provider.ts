import { ProviderBase, type HttpAnswer, type PageList } from '../start_provider';
import { listingPaths } from '../start_requests';
import { FundingFilterResponseModel } from '../../data/model/FundingModel/response/funding_filter_model';
import { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import { ProductModel } from '../../data/model/response/product_model';
import type { FundingFilterModel } from '../../data/model/request/FundingRequest/funding_filter_model_request';

export class NewFundingApiProvider extends ProviderBase {
  getNewFundingFilterSchemeList(): Promise<FundingFilterResponseModel> {
    return this.getCollectionRecord('api/Scheme', FundingFilterResponseModel);
  }

  getFundingFindOut(
    model: FundingFilterModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<ProductListingResponseModel>> {
    return this.postForList(listingPaths.funding, model.toJson(), ProductListingResponseModel, sent);
  }

  getProductDetails(id: number | string): Promise<ProductModel> {
    // getItem calls this back with its dio to get the address, so the id is handed on here just as
    // the caller gave it.
    return this.getItem((dio) => dio.getProductUri(id), ProductModel);
  }
}
