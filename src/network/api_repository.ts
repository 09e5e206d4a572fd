import { CustomDio } from './custom_dio';
import { DATA_NOT_FOUND, StartProvider, printException, type HttpAnswer } from './start_provider';
import type { ApiProvider } from './api_provider';
import { guardScreen, type FlowScreen } from './flow_screen';
import {
  loginFailure,
  partnerUSFailure,
  registerFailure,
  resetPasswordFailure,
  type FlowFailure,
} from './general_failures';
import type { TokenResponseEntity } from '../data/model/response/token_response_entity';
import type { MenuListingModel } from '../data/model/response/menu_response';
import { AboutUsListingModel } from '../data/model/response/aboutus_response';
import type { SendEmailRequest } from '../data/model/request/send_email_request';
import { FilterViewModel } from '../data/model/response/filter_view_model';
import { ProductModel } from '../data/model/response/product_model';
import type { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import type { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import type { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import type { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';

/**
 * The screens' one entry to the general endpoints; forwards every call unchanged. Start-up's token and
 * menu requests are at hand at once; the other endpoints' code is fetched when one is first asked for,
 * and a fetch that fails (offline) gives what the request gives when no answer arrives.
 */
export class ApiRepository {
  private static _apiRepositorySingleton: ApiRepository | undefined;

  static get instance(): ApiRepository {
    ApiRepository._apiRepositorySingleton ??= new ApiRepository(new StartProvider(CustomDio.instance));
    return ApiRepository._apiRepositorySingleton;
  }

  private loading: Promise<ApiProvider> | undefined;

  private constructor(readonly startProvider: StartProvider) {}

  /** The full provider, made once on the same CustomDio; a failed fetch is tried again next time. */
  get apiProvider(): Promise<ApiProvider> {
    this.loading ??= import('./api_provider').then(
      ({ ApiProvider }) => new ApiProvider(this.startProvider.customDio),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private forward<R>(call: (provider: ApiProvider) => Promise<R>, failure: () => R): Promise<R> {
    return this.apiProvider.then(call, (error: unknown) => {
      printException(error);
      return failure();
    });
  }

  private forwardFlow<R>(
    screen: FlowScreen,
    call: (provider: ApiProvider) => Promise<R>,
    failure: FlowFailure<R>,
  ): Promise<R> {
    return this.forward(call, () => {
      guardScreen(screen).toast(failure.toast);
      return failure.value();
    });
  }

  getToken(): Promise<TokenResponseEntity> {
    return this.startProvider.getToken();
  }

  getMenuList(): Promise<MenuListingModel[]> {
    return this.startProvider.getMenuList();
  }

  getAboutUsList(): Promise<AboutUsListingModel> {
    return this.forward(
      (provider) => provider.getAboutUsList(),
      () => AboutUsListingModel.empty(),
    );
  }

  sendEmail(request: SendEmailRequest): Promise<HttpAnswer | string> {
    return this.forward<HttpAnswer | string>(
      (provider) => provider.sendEmail(request),
      () => DATA_NOT_FOUND,
    );
  }

  getFilterSchemeList(): Promise<FilterViewModel> {
    return this.forward(
      (provider) => provider.getFilterSchemeList(),
      () => FilterViewModel.empty(),
    );
  }

  getProductDetails(id: number | string): Promise<ProductModel> {
    return this.forward(
      (provider) => provider.getProductDetails(id),
      () => ProductModel.empty(),
    );
  }

  getToolsTrainingDetails(id: number | string): Promise<ToolsAndTrainingDetailsResponseModel> {
    return this.forward(
      (provider) => provider.getToolsTrainingDetails(id),
      () => ToolsAndTrainingDetailsResponseModel.empty(),
    );
  }

  getUserLogin(screen: FlowScreen, email: string, password: string): Promise<LoginResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getUserLogin(screen, email, password),
      loginFailure,
    );
  }

  getUserRegister(
    screen: FlowScreen,
    ...fields: Parameters<ApiProvider['sendRegisterRequest']>
  ): Promise<RegisterResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getUserRegister(screen, ...fields),
      registerFailure,
    );
  }

  getResetPassword(screen: FlowScreen, email: string): Promise<ResetPasswordResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getResetPassword(screen, email),
      resetPasswordFailure,
    );
  }

  getPartnerUS(
    screen: FlowScreen,
    ...fields: Parameters<ApiProvider['sendPartnerUSRequest']>
  ): Promise<PartnerUSResponse> {
    return this.forwardFlow(screen, (provider) => provider.getPartnerUS(screen, ...fields), partnerUSFailure);
  }
}
