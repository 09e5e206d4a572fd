// What every provider shares, and the two general requests that start-up makes. The request pattern:
// take the client, the operation's header set and its query or item address, send, read the answer
// into records, and on any failure complete with the operation's failure value instead of failing.
// The other general endpoints live in api_provider, loaded once a screen first needs one.
import { config } from '../config';
import { refusesCookieHeader } from '../platform/http';
import { getPreferences } from '../platform/preferences';
import { debugPrint } from '../utils/logging';
import { isJsonObject, type Fields, type RecordOf, type RecordType } from '../data/model/record';
import { TokenRequest } from '../data/model/request/token_request';
import { TokenResponseEntity } from '../data/model/response/token_response_entity';
import { $TokenResponseEntityFromJson } from '../generated/json/token_response_entity.g';
import { MenuListingModel } from '../data/model/response/menu_response';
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

/** The general requests of start-up: the token and the home chooser's menu. */
export class StartProvider extends ProviderBase {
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
}

function sendable(headers: HeaderSet): HeaderSet {
  if (!refusesCookieHeader()) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}
