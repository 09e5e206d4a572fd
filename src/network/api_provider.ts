// The general endpoints, and the request pattern that every provider follows: take the client, the
// operation's header set and its query or item address, send, read the answer into records, and on
// any failure complete with the operation's failure value instead of failing.
import { config } from '../config';
import { refusesCookieHeader } from '../platform/http';
import { getPreferences } from '../platform/preferences';
import { debugPrint } from '../utils/logging';
import { isJsonObject, type Fields, type RecordOf, type RecordType } from '../data/model/record';
import { TokenRequest } from '../data/model/request/token_request';
import type { SendEmailRequest } from '../data/model/request/send_email_request';
import { TokenResponseEntity } from '../data/model/response/token_response_entity';
import { $TokenResponseEntityFromJson } from '../generated/json/token_response_entity.g';
import { MenuListingModel } from '../data/model/response/menu_response';
import { AboutUsListingModel } from '../data/model/response/aboutus_response';
import { FilterViewModel } from '../data/model/response/filter_view_model';
import { ProductModel } from '../data/model/response/product_model';
import { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';
import { LoginRequest } from '../data/model/request/User_Access_Module_Request/login_request';
import { RegisterRequest } from '../data/model/request/User_Access_Module_Request/register_request';
import { ResetPasswordRequest } from '../data/model/request/User_Access_Module_Request/resetpassword_request';
import { PartnerUSRequest } from '../data/model/request/PartnerUS_Request/partnerus_request';
import { LoginResponse } from '../data/model/response/User_Access_Module_Response/login_response';
import { RegisterResponse } from '../data/model/response/User_Access_Module_Response/register_response';
import { ResetPasswordResponse } from '../data/model/response/User_Access_Module_Response/resetpassword_response';
import { PartnerUSResponse } from '../data/model/response/PartnerUS_Response/partnerus_response';
import { guardScreen, type FlowScreen } from './flow_screen';
import {
  ACCESS_TOKEN_KEY,
  CustomDio,
  decodeBody,
  encodeBody,
  type HeaderSet,
  type HttpClient,
  type HttpMethod,
  type QueryParameters,
} from './custom_dio';
import { maskAddressesIn } from './request_log';

export const DATA_NOT_FOUND = 'Data not found / Connection issue';
export const USER_LOGGED_IN_KEY = 'user_logged_in';
export const USER_ID_KEY = 'user_id';

/** A results page. The empty page of a failed request carries `failed`, so a listing can offer a retry. */
export type PageList<T> = T[] & { readonly failed?: true };

const failedPage = <T>(): PageList<T> => Object.assign([] as T[], { failed: true as const });

/** Which header set of CustomDio a request carries. */
export type HeaderKind = 'bearer' | 'login' | 'partner' | 'token';
export type { HttpMethod };

/** An HTTP answer as the providers see it: any status, the body decoded (absent, JSON or text). */
export interface HttpAnswer {
  statusCode: number;
  data: unknown;
  headers: Record<string, unknown>;
  /** The address that finally answered. */
  realUri: string;
}

export interface SendOptions {
  method: HttpMethod;
  /** A path relative to the base address ("api/Menu"), or the item address operation to use. */
  address: string | ((dio: CustomDio) => Promise<string>);
  headers: HeaderKind;
  /** Attach the language query (GET of a collection). */
  query?: boolean;
  /** A map (a record's toJson): JSON, or form-encoded under the form content type. */
  body?: unknown;
}

export interface RequestOptions<T> extends SendOptions {
  /** Turns the answer into the result; throwing here gives the failure value. */
  read: (answer: HttpAnswer) => T;
  failure: () => T;
  /** Print the exception line on failure. */
  printFailure?: boolean;
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The one console line of a failed request; only the error's name and message, never its config. */
export function printException(error: unknown): void {
  const trace = error instanceof Error ? (error.stack ?? '') : '';
  debugPrint(maskAddressesIn(`Exception occurred: ${describeError(error)} stackTrace: ${trace}`));
}

/** Readers for RequestOptions.read. */
export function readRecord<F extends Fields>(record: RecordType<F>): (answer: HttpAnswer) => RecordOf<F> {
  return (answer) => record.fromJson(answer.data);
}

/** An absent body or JSON null is the empty list; otherwise a JSON array of objects. */
export function readList<F extends Fields>(record: RecordType<F>): (answer: HttpAnswer) => RecordOf<F>[] {
  return (answer) =>
    answer.data === undefined || answer.data === null ? [] : record.listFromJson(answer.data);
}

/** A plain-text reply (absent stays null); a JSON body is refused. */
export function readText(answer: HttpAnswer): string | null {
  if (answer.data === undefined) return null;
  if (typeof answer.data === 'string') return answer.data;
  throw new TypeError('expected a text answer, got JSON');
}

export function readAnswer(answer: HttpAnswer): HttpAnswer {
  return answer;
}

/** What every provider shares: its CustomDio and the client of its latest request. */
export class ProviderBase {
  client: HttpClient | undefined;

  constructor(readonly customDio: CustomDio) {}

  private headerSet(kind: HeaderKind): Promise<HeaderSet> {
    switch (kind) {
      case 'bearer':
        return this.customDio.getFilterListHeaders();
      case 'login':
        return this.customDio.getLoginHeaders();
      case 'partner':
        return this.customDio.getPartnerUSHeaders();
      case 'token':
        return this.customDio.getTokenHeaders();
    }
  }

  /** Sends one request and waits for its answer; every status is an answer, transport failures throw. */
  protected async send(options: SendOptions): Promise<HttpAnswer> {
    const client = await this.customDio.getDio();
    this.client = client;
    const headers = await this.headerSet(options.headers);
    let params: QueryParameters | undefined;
    if (options.query) params = await this.customDio.getQueryParameters();
    const url = typeof options.address === 'string' ? options.address : await options.address(this.customDio);
    const response = await client.request({
      method: options.method,
      url,
      params,
      headers: sendable(headers),
      body: encodeBody(options.body, headers),
    });
    return {
      statusCode: response.status,
      data: decodeBody(response),
      headers: response.headers,
      realUri: response.url,
    };
  }

  /** The request pattern: send and read inside one failure guard; never fails. */
  protected async requestPattern<T>(options: RequestOptions<T>): Promise<T> {
    try {
      return options.read(await this.send(options));
    } catch (error) {
      if (options.printFailure) printException(error);
      return options.failure();
    }
  }

  /** GET of a collection's single answer record (filter options), empty record on failure. */
  protected getCollectionRecord<F extends Fields>(
    path: string,
    record: RecordType<F>,
    printFailure = false,
  ): Promise<RecordOf<F>> {
    return this.requestPattern({
      method: 'GET',
      address: path,
      headers: 'bearer',
      query: true,
      read: readRecord(record),
      failure: () => record.empty(),
      printFailure,
    });
  }

  /**
   * GET of one item by its full address, empty record on failure. An error answer is no item, even when
   * its error object shares keys with one (a `title`, a `type`).
   */
  protected getItem<F extends Fields>(
    address: (dio: CustomDio) => Promise<string>,
    record: RecordType<F>,
  ): Promise<RecordOf<F>> {
    const read = readRecord(record);
    return this.requestPattern({
      method: 'GET',
      address,
      headers: 'bearer',
      read: (answer) => (answer.statusCode >= 200 && answer.statusCode < 300 ? read(answer) : record.empty()),
      failure: () => record.empty(),
    });
  }

  /** POST of a listing request; the empty page, after the exception line, on failure (marked failed). */
  protected postForList<F extends Fields>(
    path: string,
    body: unknown,
    record: RecordType<F>,
  ): Promise<PageList<RecordOf<F>>> {
    return this.requestPattern<PageList<RecordOf<F>>>({
      method: 'POST',
      address: path,
      headers: 'bearer',
      body,
      read: readList(record),
      failure: failedPage,
      printFailure: true,
    });
  }
}

interface UserFlow<A, R> {
  /** Runs before the progress indicator shows (the sign-in opens the preference store). */
  prepare?: () => Promise<unknown>;
  send: () => Promise<HttpAnswer>;
  read: (answer: HttpAnswer) => A;
  /** Acts on the status once the indicator is closed and gives the result; throwing counts as a failure. */
  judge: (status: number, read: A, ui: ReturnType<typeof guardScreen>) => Promise<R> | R;
  /** Shown when the answer could not be read or judged. */
  failureToast: string;
  /** Shown when no answer arrived; the failure toast when absent. */
  transportFailureToast?: string;
  failure: () => R;
}

const TRY_LATER = 'Something went wrong please try again later';

/** The reply text to toast; an empty reply shows none. */
function toastReply(ui: ReturnType<typeof guardScreen>, text: string | null): void {
  if (text) ui.toast(text);
}

export class ApiProvider extends ProviderBase {
  /**
   * The common frame of the user flows: progress, send, read, close the progress, judge the status.
   * Never fails; a failure closes the indicator if it is still shown and toasts, and the screen stays.
   */
  private async userFlow<A, R>(screen: FlowScreen, flow: UserFlow<A, R>): Promise<R> {
    const ui = guardScreen(screen);
    let progress: ReturnType<FlowScreen['showProgress']> | undefined;
    const close = () => {
      if (progress?.shown) progress.dismiss();
    };
    let answered = false;
    try {
      await flow.prepare?.();
      progress = ui.showProgress();
      const answer = await flow.send();
      answered = true;
      const read = flow.read(answer);
      close();
      return await flow.judge(answer.statusCode, read, ui);
    } catch {
      close();
      ui.toast(answered ? flow.failureToast : (flow.transportFailureToast ?? flow.failureToast));
      return flow.failure();
    }
  }

  sendLoginRequest(email: string, password: string): Promise<HttpAnswer> {
    const body = new LoginRequest({ email, password }).toJson();
    return this.send({ method: 'POST', address: 'api/User/SignIn', headers: 'login', body });
  }

  sendRegisterRequest(
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
    address: string,
    city: string,
    state: string,
    password: string,
    businessName: string,
    businessNature: string,
    preference: string[],
  ): Promise<HttpAnswer> {
    const body = new RegisterRequest({
      firstName,
      lastName,
      email,
      address,
      phoneNumber,
      city,
      state,
      businessName,
      businessNature,
      password,
      preference,
    }).toJson();
    return this.send({ method: 'POST', address: 'api/User', headers: 'login', body });
  }

  sendResetPasswordRequest(email: string): Promise<HttpAnswer> {
    const body = new ResetPasswordRequest({ email }).toJson();
    return this.send({ method: 'POST', address: 'User/ResetPassword', headers: 'login', body });
  }

  sendPartnerUSRequest(
    name: string,
    contactNumber: string,
    email: string,
    city: string,
    business: string,
    description: string,
    partnerAs: string[],
    ipAddress: string,
  ): Promise<HttpAnswer> {
    const body = new PartnerUSRequest({
      name,
      contactNumber,
      email,
      city,
      business,
      partnerAs,
      description,
      ipAddress,
    }).toJson();
    return this.send({ method: 'POST', address: 'api/Partner', headers: 'partner', body });
  }

  /** Signs in; on success records the signed-in state and closes the sign-in page. */
  getUserLogin(screen: FlowScreen, email: string, password: string): Promise<LoginResponse> {
    const failure = (): LoginResponse => ({ ...LoginResponse.empty(), userName: DATA_NOT_FOUND });
    return this.userFlow(screen, {
      prepare: getPreferences,
      send: () => this.sendLoginRequest(email, password),
      read: (answer) => answer,
      judge: async (status, answer, ui) => {
        if (status >= 400 && status < 500) {
          ui.toast('Wrong credentials');
          return failure();
        }
        if (status !== 200) {
          debugPrint(`${TRY_LATER}.`);
          ui.toast(`${TRY_LATER}.`);
          return failure();
        }
        // A 200 that is no sign-in answer, or has no id, has signed nobody in.
        if (!isJsonObject(answer.data)) throw new TypeError('sign-in answer is no JSON object');
        // Only the id is kept: the hash and stamp go no further than this answer.
        const record = { ...LoginResponse.fromJson(answer.data), passwordHash: null, securityStamp: null };
        if (typeof record.id !== 'string') throw new TypeError('sign-in answer without an id');
        debugPrint('Login Successfully');
        const store = await getPreferences();
        await store.setBool(USER_LOGGED_IN_KEY, true);
        await store.setString(USER_ID_KEY, record.id);
        ui.toast('Login Successfully');
        ui.goBack();
        return record;
      },
      failureToast: 'Wrong credentials',
      // No answer at all says nothing about the credentials.
      transportFailureToast: `${TRY_LATER}.`,
      failure,
    });
  }

  getUserRegister(
    screen: FlowScreen,
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
    address: string,
    city: string,
    state: string,
    password: string,
    businessName: string,
    businessNature: string,
    preference: string[],
  ): Promise<RegisterResponse> {
    return this.userFlow(screen, {
      send: () =>
        this.sendRegisterRequest(
          firstName,
          lastName,
          email,
          phoneNumber,
          address,
          city,
          state,
          password,
          businessName,
          businessNature,
          preference,
        ),
      read: (answer) => new RegisterResponse(readText(answer)),
      judge: (status, record, ui) => {
        if (status !== 200) {
          ui.toast(`${TRY_LATER}!`);
          return record;
        }
        debugPrint('Register Successfully');
        toastReply(ui, record.text);
        ui.replaceWith('LoginView');
        return record;
      },
      failureToast: `${TRY_LATER}!`,
      failure: () => new RegisterResponse(DATA_NOT_FOUND),
    });
  }

  getResetPassword(screen: FlowScreen, email: string): Promise<ResetPasswordResponse> {
    return this.userFlow(screen, {
      send: () => this.sendResetPasswordRequest(email),
      read: (answer) => new ResetPasswordResponse(readText(answer)),
      judge: (status, record, ui) => {
        if (status === 200) {
          debugPrint('Reset Password Successfully');
          toastReply(ui, record.text);
          ui.replaceWith('LoginView');
        } else {
          debugPrint(String(status));
          ui.toast(`${TRY_LATER}!`);
        }
        return record;
      },
      failureToast: `${TRY_LATER}!`,
      failure: () => new ResetPasswordResponse(DATA_NOT_FOUND),
    });
  }

  getPartnerUS(
    screen: FlowScreen,
    name: string,
    contactNumber: string,
    email: string,
    city: string,
    business: string,
    description: string,
    partnerAs: string[],
    ipAddress: string,
  ): Promise<PartnerUSResponse> {
    return this.userFlow(screen, {
      send: () =>
        this.sendPartnerUSRequest(
          name,
          contactNumber,
          email,
          city,
          business,
          description,
          partnerAs,
          ipAddress,
        ),
      read: (answer) => new PartnerUSResponse(readText(answer)),
      judge: (status, record, ui) => {
        if (status !== 200) {
          ui.toast(`${TRY_LATER}.`);
          return record;
        }
        debugPrint('PartnerUS API Successfully');
        toastReply(ui, record.text);
        ui.replaceWith('ChooserScreen');
        return record;
      },
      failureToast: `${TRY_LATER}.`,
      failure: () => new PartnerUSResponse(DATA_NOT_FOUND),
    });
  }

  /** The OAuth2 token; stores its access_token (or "" when the JSON answer has none). */
  async getToken(): Promise<TokenResponseEntity> {
    try {
      const store = await getPreferences();
      const answer = await this.send({
        method: 'POST',
        address: 'connect/token',
        headers: 'token',
        body: TokenRequest.fromConfig(config()).toJson(),
      });
      if (!isJsonObject(answer.data)) throw new TypeError('token answer is no JSON object');
      // An error answer never replaces a working token; a 2xx one without a token still stores "".
      if (answer.statusCode < 200 || answer.statusCode > 299) throw new RangeError('token refused');
      const entity = $TokenResponseEntityFromJson(answer.data);
      void store.setString(ACCESS_TOKEN_KEY, entity.access_token ?? '');
      return entity;
    } catch {
      // A failed fetch keeps the token of an earlier start.
      return new TokenResponseEntity();
    }
  }

  getMenuList(): Promise<MenuListingModel[]> {
    return this.requestPattern({
      method: 'GET',
      address: 'api/Menu',
      headers: 'bearer',
      query: true,
      read: readList(MenuListingModel),
      failure: () => [],
      printFailure: true,
    });
  }

  getAboutUsList(): Promise<AboutUsListingModel> {
    return this.getCollectionRecord('api/ContactUs', AboutUsListingModel, true);
  }

  /** The answer itself, whatever its status; the failure text when none arrived. */
  sendEmail(request: SendEmailRequest): Promise<HttpAnswer | string> {
    return this.requestPattern<HttpAnswer | string>({
      method: 'POST',
      address: 'api/Scheme/SendEmail',
      headers: 'bearer',
      body: request.toJson(),
      read: readAnswer,
      failure: () => DATA_NOT_FOUND,
    });
  }

  /** The legacy funding filter options. */
  getFilterSchemeList(): Promise<FilterViewModel> {
    return this.getCollectionRecord('api/Scheme', FilterViewModel);
  }

  getProductDetails(id: number | string): Promise<ProductModel> {
    return this.getItem((dio) => dio.getProductUri(id), ProductModel);
  }

  getToolsTrainingDetails(id: number | string): Promise<ToolsAndTrainingDetailsResponseModel> {
    return this.getItem((dio) => dio.getToolsTrainingDetailsUri(id), ToolsAndTrainingDetailsResponseModel);
  }
}

function sendable(headers: HeaderSet): HeaderSet {
  if (!refusesCookieHeader()) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}
