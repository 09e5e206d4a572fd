import { CustomDio } from './custom_dio';
import { ApiProvider, type HttpAnswer } from './api_provider';
import type { TokenResponseEntity } from '../data/model/response/token_response_entity';
import type { MenuListingModel } from '../data/model/response/menu_response';
import type { AboutUsListingModel } from '../data/model/response/aboutus_response';
import type { SendEmailRequest } from '../data/model/request/send_email_request';
import type { FilterViewModel } from '../data/model/response/filter_view_model';
import type { ProductModel } from '../data/model/response/product_model';
import type { FlowScreen } from './flow_screen';
import type { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import type { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import type { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import type { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import type { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';

/** The screens' one entry to the general endpoints; forwards every call unchanged. */
export class ApiRepository {
  private static _apiRepositorySingleton: ApiRepository | undefined;

  static get instance(): ApiRepository {
    ApiRepository._apiRepositorySingleton ??= new ApiRepository(new ApiProvider(CustomDio.instance));
    return ApiRepository._apiRepositorySingleton;
  }

  private constructor(readonly apiProvider: ApiProvider) {}

  getToken(): Promise<TokenResponseEntity> {
    return this.apiProvider.getToken();
  }

  getMenuList(): Promise<MenuListingModel[]> {
    return this.apiProvider.getMenuList();
  }

  getAboutUsList(): Promise<AboutUsListingModel> {
    return this.apiProvider.getAboutUsList();
  }

  sendEmail(request: SendEmailRequest): Promise<HttpAnswer | string> {
    return this.apiProvider.sendEmail(request);
  }

  getFilterSchemeList(): Promise<FilterViewModel> {
    return this.apiProvider.getFilterSchemeList();
  }

  getProductDetails(id: number | string): Promise<ProductModel> {
    return this.apiProvider.getProductDetails(id);
  }

  getToolsTrainingDetails(id: number | string): Promise<ToolsAndTrainingDetailsResponseModel> {
    return this.apiProvider.getToolsTrainingDetails(id);
  }

  getUserLogin(screen: FlowScreen, email: string, password: string): Promise<LoginResponse> {
    return this.apiProvider.getUserLogin(screen, email, password);
  }

  getUserRegister(
    screen: FlowScreen,
    ...fields: Parameters<ApiProvider['sendRegisterRequest']>
  ): Promise<RegisterResponse> {
    return this.apiProvider.getUserRegister(screen, ...fields);
  }

  getResetPassword(screen: FlowScreen, email: string): Promise<ResetPasswordResponse> {
    return this.apiProvider.getResetPassword(screen, email);
  }

  getPartnerUS(
    screen: FlowScreen,
    ...fields: Parameters<ApiProvider['sendPartnerUSRequest']>
  ): Promise<PartnerUSResponse> {
    return this.apiProvider.getPartnerUS(screen, ...fields);
  }
}
