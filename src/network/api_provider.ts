// The general endpoints, and the request pattern that every provider follows: take the client, the
// operation's header set and its query or item address, send, read the answer into records, and on
// any failure complete with the operation's failure value instead of failing.
import type { AxiosInstance } from 'axios';
import { config } from '../config';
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
import {
  ACCESS_TOKEN_KEY,
  CustomDio,
  decodeBody,
  encodeBody,
  type HeaderSet,
  type QueryParameters,
} from './custom_dio';

export const DATA_NOT_FOUND = 'Data not found / Connection issue';

/** Which header set of CustomDio a request carries. */
export type HeaderKind = 'bearer' | 'login' | 'partner' | 'token';
export type HttpMethod = 'GET' | 'POST';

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
  debugPrint(`Exception occurred: ${describeError(error)} stackTrace: ${trace}`);
}

/** Readers for RequestOptions.read. */
export function readRecord<F extends Fields>(record: RecordType<F>): (answer: HttpAnswer) => RecordOf<F> {
  return (answer) => record.fromJson(answer.data);
}

/** An absent body is the empty list; otherwise a JSON array of objects. */
export function readList<F extends Fields>(record: RecordType<F>): (answer: HttpAnswer) => RecordOf<F>[] {
  return (answer) => (answer.data === undefined ? [] : record.listFromJson(answer.data));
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
  client: AxiosInstance | undefined;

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
    const response = await client.request<unknown>({
      method: options.method,
      url,
      params,
      headers: this.customDio.requestHeaders(headers),
      data: encodeBody(options.body, headers),
    });
    const answerHeaders = response.headers as { toJSON?: () => Record<string, unknown> };
    return {
      statusCode: response.status,
      data: decodeBody(response),
      headers: typeof answerHeaders.toJSON === 'function' ? answerHeaders.toJSON() : {},
      realUri: url,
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
  protected getCollectionRecord<F extends Fields>(path: string, record: RecordType<F>): Promise<RecordOf<F>> {
    return this.requestPattern({
      method: 'GET',
      address: path,
      headers: 'bearer',
      query: true,
      read: readRecord(record),
      failure: () => record.empty(),
    });
  }

  /** GET of one item by its full address, empty record on failure. */
  protected getItem<F extends Fields>(
    address: (dio: CustomDio) => Promise<string>,
    record: RecordType<F>,
  ): Promise<RecordOf<F>> {
    return this.requestPattern({
      method: 'GET',
      address,
      headers: 'bearer',
      read: readRecord(record),
      failure: () => record.empty(),
    });
  }

  /** POST of a listing request; the empty page, after the exception line, on failure. */
  protected postForList<F extends Fields>(
    path: string,
    body: unknown,
    record: RecordType<F>,
  ): Promise<RecordOf<F>[]> {
    return this.requestPattern({
      method: 'POST',
      address: path,
      headers: 'bearer',
      body,
      read: readList(record),
      failure: () => [],
      printFailure: true,
    });
  }
}

export class ApiProvider extends ProviderBase {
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
    return this.requestPattern({
      method: 'GET',
      address: 'api/ContactUs',
      headers: 'bearer',
      query: true,
      read: readRecord(AboutUsListingModel),
      failure: () => AboutUsListingModel.empty(),
      printFailure: true,
    });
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
