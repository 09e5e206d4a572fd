import { CustomDio } from '../custom_dio';
import type { HttpAnswer, PageList } from '../api_provider';
import { ToolsTrainingApiProvider } from './tools_api_provider';
import type { ToolsTrainingFilterResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import type { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import type { ToolsTrainingListingRequestModel } from '../../data/model/request/ToolsTrainingRequestModels/tools_listing_request_model';

export class ToolsTrainingApiRepository {
  private static _apiRepositorySingleton: ToolsTrainingApiRepository | undefined;

  static get instance(): ToolsTrainingApiRepository {
    // Later reads skip the right-hand side, so neither a second repository nor a second provider
    // is made.
    ToolsTrainingApiRepository._apiRepositorySingleton ??= new ToolsTrainingApiRepository(
      new ToolsTrainingApiProvider(CustomDio.instance),
    );
    return ToolsTrainingApiRepository._apiRepositorySingleton;
  }

  /**
   * The provider stays readable from outside but cannot be replaced after construction.
   */
  private constructor(readonly apiProvider: ToolsTrainingApiProvider) {}

  getToolsTrainingSchemeList(): Promise<ToolsTrainingFilterResponseModel> {
    return this.apiProvider.getToolsTrainingFilterSchemeList();
  }

  getToolsTrainingFindOut(
    model: ToolsTrainingListingRequestModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<ToolsTrainingListingResponseModel>> {
    return this.apiProvider.getNewToolsTrainingFindOut(model, sent);
  }
}
