import { CustomDio } from '../custom_dio';
import type { HttpAnswer, PageList } from '../api_provider';
import { NewFundingApiProvider } from './newfunding_api_provider';
import type { FundingFilterResponseModel } from '../../data/model/FundingModel/response/funding_filter_model';
import type { ProductListingResponseModel } from '../../data/model/response/product_listing_model';
import type { FundingFilterModel } from '../../data/model/request/FundingRequest/funding_filter_model_request';

export class NewFundingApiRepository {
  private static _apiRepositorySingleton: NewFundingApiRepository | undefined;

  static get instance(): NewFundingApiRepository {
    // Runs the constructor once; from then on the stored object is returned as it is.
    NewFundingApiRepository._apiRepositorySingleton ??= new NewFundingApiRepository(
      new NewFundingApiProvider(CustomDio.instance),
    );
    return NewFundingApiRepository._apiRepositorySingleton;
  }

  private constructor(readonly apiProvider: NewFundingApiProvider) {}

  getFundingFilterSchemeList(): Promise<FundingFilterResponseModel> {
    return this.apiProvider.getNewFundingFilterSchemeList();
  }

  getFundingListFindOut(
    model: FundingFilterModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<ProductListingResponseModel>> {
    return this.apiProvider.getFundingFindOut(model, sent);
  }
}
