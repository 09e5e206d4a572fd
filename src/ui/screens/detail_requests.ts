// The first item request of each detail page, apart from the pages: a card's tap sends it with the tap,
// while the page's code arrives (see sentItem of each page).
import type { ProductModel } from '../../data/model/response/product_model';
import type { MarketingDetailModel } from '../../data/model/response/MarketingResponse/marketing_detailscreen_model';
import type { MentoringDetailModel } from '../../data/model/response/MentoringResponse/mentoring_detail_model_response';
import type { ToolsAndTrainingDetailsResponseModel } from '../../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';
import { ApiRepository } from '../../network/api_repository';
import { CustomDio } from '../../network/custom_dio';
import { MarketingApiRepository } from '../../network/MarketingNetwork/marketing_repository';
import { MentoringApiRepository } from '../../network/MentoringNetwork/mentoring_repository';
import { NewFundingApiProvider } from '../../network/NewFundingNetwork/newfunding_api_provider';

/** The first item request of the funding page. */
export const fundingItem = (id: string): Promise<ProductModel> =>
  new NewFundingApiProvider(CustomDio.instance).getProductDetails(id);

/** The first item request of the mentor page. */
export const mentorItem = (id: string): Promise<MentoringDetailModel> =>
  MentoringApiRepository.instance.getMentoringProductDetails(id);

/** The first item request of the market page. */
export const marketItem = (id: string): Promise<MarketingDetailModel> =>
  MarketingApiRepository.instance.getMarketingProduct(id);

/** The first item request of the tools page. */
export const toolsItem = (id: string): Promise<ToolsAndTrainingDetailsResponseModel> =>
  ApiRepository.instance.getToolsTrainingDetails(id);
