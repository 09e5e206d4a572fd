import { ProviderBase, type HttpAnswer, type PageList } from '../start_provider';
import { listingPaths } from '../start_requests';
import { ToolsTrainingFilterResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_training_filter_model';
import { ToolsTrainingListingResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_listing_response_model';
import type { ToolsTrainingListingRequestModel } from '../../data/model/request/ToolsTrainingRequestModels/tools_listing_request_model';

/** Its single item is fetched through ApiRepository.getToolsTrainingDetails. */
export class ToolsTrainingApiProvider extends ProviderBase {
  getToolsTrainingFilterSchemeList(): Promise<ToolsTrainingFilterResponseModel> {
    return this.getCollectionRecord('api/ToolsTraining', ToolsTrainingFilterResponseModel);
  }

  getNewToolsTrainingFindOut(
    model: ToolsTrainingListingRequestModel,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<ToolsTrainingListingResponseModel>> {
    return this.postForList(
      listingPaths.toolsTraining,
      model.toJson(),
      ToolsTrainingListingResponseModel,
      sent,
    );
  }
}
