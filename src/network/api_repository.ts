/*
 * Gives screens one object for the general requests while keeping the provider's code out of the
 * first load. A request waits for the shared provider promise and then runs its callback on it; if
 * that promise rejects, the error is logged and a substitute value is taken from the failures
 * module. Flow requests also hand their screen to the failure path. Token and menu requests bypass
 * the provider and go straight through the start-up functions with the same client.
 */
import { CustomDio } from './custom_dio';
import { fetchOnce } from '../utils/fetch_once';
import { failedAnswer, printException, startMenuList, startToken, type HttpAnswer } from './start_requests';
import type { ApiProvider } from './api_provider';
import type { FlowScreen } from './flow_screen';
import type { FlowFailure } from './general_failures';
import type { TokenResponseEntity } from '../data/model/response/token_response_entity';
import type { MenuListingModel } from '../data/model/response/menu_response';
import type { AboutUsListingModel } from '../data/model/response/aboutus_response';
import type { SendEmailRequest } from '../data/model/request/send_email_request';
import type { FilterViewModel } from '../data/model/response/filter_view_model';
import type { ProductModel } from '../data/model/response/product_model';
import type { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import type { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import type { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import type { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import type { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';

/**
 * A type query alone, erased on build, so naming the module here does not pull it into this
 * bundle.
 */
type Failures = typeof import('./general_failures');

// The home screen fetches the failure values ahead of need too (see chooser_screen.tsx).
const fetchFailures = fetchOnce(() => import('./general_failures'));

/**
 * The screens' one entry to the general endpoints; forwards every call unchanged. The menu request is
 * start-up's own; the other endpoints' code is fetched when one is first asked for, and a
 * fetch that fails (offline) gives what the request gives when no answer arrives.
 */
export class ApiRepository {
  private static _apiRepositorySingleton: ApiRepository | undefined;

  /**
   * Creation is synchronous, so overlapping first reads cannot make two repositories, and so
   * cannot make two providers.
   */
  static get instance(): ApiRepository {
    ApiRepository._apiRepositorySingleton ??= new ApiRepository(CustomDio.instance);
    return ApiRepository._apiRepositorySingleton;
  }

  private readonly provider: () => Promise<ApiProvider>;

  /**
   * Nothing is fetched here: the closure runs at the first general request. Private, so that code
   * outside goes through the instance getter.
   */
  private constructor(readonly customDio: CustomDio) {
    this.provider = fetchOnce(() =>
      import('./api_provider').then(({ ApiProvider }) => new ApiProvider(customDio)),
    );
  }

  /** The full provider, made once on the same CustomDio; a failed fetch is tried again next time. */
  get apiProvider(): Promise<ApiProvider> {
    return this.provider();
  }

  /**
   * Both callbacks must yield the same R, so a caller cannot tell from the type whether the
   * provider answered or the substitute was used.
   */
  private forward<R>(
    call: (provider: ApiProvider) => Promise<R>,
    failure: (failures: Failures) => R | Promise<R>,
  ): Promise<R> {
    // The handler is the second argument of then, not a later catch: it covers a provider that
    // could not be loaded or built. A rejection from the call itself passes to the caller
    // unchanged, without this log line or substitute.
    return this.apiProvider.then(call, async (error: unknown) => {
      printException(error);
      // This needs the failures module; if that cannot be loaded either, its rejection reaches the
      // caller.
      return failure(await fetchFailures());
    });
  }

  /**
   * The screen is used on both paths: the call closure already holds it for the provider, and here
   * it goes to failFlow. For example, a login without the provider toasts on an open screen and
   * still resolves to the login failure value.
   */
  private forwardFlow<R>(
    screen: FlowScreen,
    call: (provider: ApiProvider) => Promise<R>,
    failure: (failures: Failures) => FlowFailure<R>,
  ): Promise<R> {
    return this.forward(call, (failures) => failures.failFlow(screen, failure(failures)));
  }

  /** The token request as start-up sends it, its answer read into the record. */
  async getToken(): Promise<TokenResponseEntity> {
    const answer = await startToken(this.customDio);
    // The import at the top is a type and has no runtime value, so the class is taken from the
    // failures module. It is loaded even when the answer is null, as the blank record needs it
    // too.
    const { TokenResponseEntity } = await fetchFailures();
    return answer === null ? new TokenResponseEntity() : TokenResponseEntity.fromJson(answer);
  }

  /**
   * No substitute is added here: whatever the start-up function resolves to or rejects with is
   * what the caller gets.
   */
  getMenuList(): Promise<MenuListingModel[]> {
    return startMenuList(this.customDio);
  }

  getAboutUsList(): Promise<AboutUsListingModel> {
    return this.forward(
      (provider) => provider.getAboutUsList(),
      (failures) => failures.AboutUsListingModel.empty(),
    );
  }

  sendEmail(request: SendEmailRequest): Promise<HttpAnswer | string> {
    // R is written out so that both callbacks are checked against the union. Callers must be ready
    // for a plain string, which is what a failed load gives.
    return this.forward<HttpAnswer | string>(
      (provider) => provider.sendEmail(request),
      (failures) => failures.DATA_NOT_FOUND,
    );
  }

  getFilterSchemeList(): Promise<FilterViewModel> {
    return this.forward(
      (provider) => provider.getFilterSchemeList(),
      (failures) => failures.FilterViewModel.empty(),
    );
  }

  getProductDetails(id: number | string): Promise<ProductModel> {
    // Unlike the two list requests, the empty model goes through failedAnswer first; forward
    // accepts a plain value or a promise from this callback.
    return this.forward(
      (provider) => provider.getProductDetails(id),
      (failures) => failedAnswer(failures.ProductModel.empty()),
    );
  }

  getToolsTrainingDetails(id: number | string): Promise<ToolsAndTrainingDetailsResponseModel> {
    return this.forward(
      (provider) => provider.getToolsTrainingDetails(id),
      (failures) => failedAnswer(failures.ToolsAndTrainingDetailsResponseModel.empty()),
    );
  }

  getUserLogin(screen: FlowScreen, email: string, password: string): Promise<LoginResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getUserLogin(screen, email, password),
      (failures) => failures.loginFailure,
    );
  }

  /**
   * The field list is derived from sendRegisterRequest, so a change there shows up here at compile
   * time. Order matters: two neighbouring strings swapped by a caller would still type-check.
   */
  getUserRegister(
    screen: FlowScreen,
    ...fields: Parameters<ApiProvider['sendRegisterRequest']>
  ): Promise<RegisterResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getUserRegister(screen, ...fields),
      (failures) => failures.registerFailure,
    );
  }

  getResetPassword(screen: FlowScreen, email: string): Promise<ResetPasswordResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getResetPassword(screen, email),
      (failures) => failures.resetPasswordFailure,
    );
  }

  /**
   * Takes its fields from sendPartnerUSRequest in the same way, with the screen put in front and
   * not part of that list.
   */
  getPartnerUS(
    screen: FlowScreen,
    ...fields: Parameters<ApiProvider['sendPartnerUSRequest']>
  ): Promise<PartnerUSResponse> {
    return this.forwardFlow(
      screen,
      (provider) => provider.getPartnerUS(screen, ...fields),
      (failures) => failures.partnerUSFailure,
    );
  }
}
