// How every request goes out, and start-up's two requests (the token and the home chooser's menu) on it.
// Start-up needs no record reader for them: the token answer only gives the token to store, and the menu
// reader comes once its answer has arrived, so none of the providers' code is in the first load. A
// listing's page request goes out from here too: a tile's tap sends it before the providers have arrived.
import { config } from '../config';
import { refusesCookieHeader } from '../platform/http';
import { getPreferences } from '../platform/preferences';
import { debugPrint, LOG_BUILT } from '../utils/logging';
import type { Fields, RecordOf, RecordType } from '../data/model/record';
import { isJsonObject } from '../data/model/json_object';
import type { MenuListingModel } from '../data/model/response/menu_response';
import { TokenRequest } from '../data/model/request/token_request';
import { textForm } from '../generated/json/base/text_form';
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

/** Which header set of CustomDio a request carries. */
export type HeaderKind = 'bearer' | 'login' | 'partner' | 'token';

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

/** Told the client that a request goes out on (providers keep their latest). */
export type ClientSeen = (client: HttpClient) => void;

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The one console line of a failed request; only the error's name and message, never its config. */
export function printException(error: unknown): void {
  // A build without the log carries neither this line nor its masking.
  if (!LOG_BUILT) return;
  const trace = error instanceof Error ? (error.stack ?? '') : '';
  debugPrint(maskAddressesIn(`Exception occurred: ${describeError(error)} stackTrace: ${trace}`));
}

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** An answer whose status says the request failed, whatever its body holds. */
export class StatusError extends Error {
  constructor(readonly status: number) {
    super(`answer status ${status}`);
    this.name = 'StatusError';
  }
}

/**
 * Only a 2xx answer can be a list: there an absent body or JSON null is the empty list, otherwise a JSON
 * array of objects. Any other status is a failure, body or not.
 */
export function readList<F extends Fields>(record: RecordType<F>): (answer: HttpAnswer) => RecordOf<F>[] {
  return (answer) => {
    if (!isSuccess(answer.statusCode)) throw new StatusError(answer.statusCode);
    return answer.data === undefined || answer.data === null ? [] : record.listFromJson(answer.data);
  };
}

// The empty records that stand for an item that did not load, so that a screen can offer a retry
// instead of showing an empty item.
const failedAnswers = new WeakSet<object>();

/** Marks the failure value of a request as such. */
export function failedAnswer<T extends object>(value: T): T {
  failedAnswers.add(value);
  return value;
}

export const isFailedAnswer = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && failedAnswers.has(value);

function headerSet(customDio: CustomDio, kind: HeaderKind): Promise<HeaderSet> {
  switch (kind) {
    case 'bearer':
      return customDio.getFilterListHeaders();
    case 'login':
      return customDio.getLoginHeaders();
    case 'partner':
      return customDio.getPartnerUSHeaders();
    case 'token':
      return customDio.getTokenHeaders();
  }
}

function sendable(headers: HeaderSet): HeaderSet {
  if (!refusesCookieHeader()) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}

const storedToken = async (): Promise<string> => (await getPreferences()).getString(ACCESS_TOKEN_KEY) ?? '';

let renewal: Promise<boolean> | null = null;

/**
 * A new token after a 401 on a request sent with `used`: requests refused together share one token
 * request, and one refused with a token that has been replaced since only needs to go again.
 * True when there is a token to try.
 */
async function renewToken(customDio: CustomDio, used: string): Promise<boolean> {
  if (renewal === null && (await storedToken()) !== used) return true;
  renewal ??= startToken(customDio)
    .then((answer) => typeof answer?.access_token === 'string' && answer.access_token !== '')
    .finally(() => {
      renewal = null;
    });
  return renewal;
}

/**
 * Sends one request and waits for its answer; every status is an answer, transport failures throw.
 * A request that carries the token and gets a 401 goes once more with a new token; a second 401 is its
 * answer.
 */
export async function sendRequest(
  customDio: CustomDio,
  options: SendOptions,
  seen?: ClientSeen,
): Promise<HttpAnswer> {
  const first = await sendOnce(customDio, options, seen);
  if (options.headers === 'token' || first.answer.statusCode !== 401) return first.answer;
  if (!(await renewToken(customDio, first.token))) return first.answer;
  return (await sendOnce(customDio, options, seen)).answer;
}

async function sendOnce(
  customDio: CustomDio,
  options: SendOptions,
  seen?: ClientSeen,
): Promise<{ answer: HttpAnswer; token: string }> {
  const client = await customDio.getDio();
  seen?.(client);
  const headers = await headerSet(customDio, options.headers);
  let params: QueryParameters | undefined;
  if (options.query) params = await customDio.getQueryParameters();
  const url = typeof options.address === 'string' ? options.address : await options.address(customDio);
  const response = await client.request({
    method: options.method,
    url,
    params,
    headers: sendable(headers),
    body: encodeBody(options.body, headers),
  });
  const answer = {
    statusCode: response.status,
    data: decodeBody(response),
    headers: response.headers,
    realUri: response.url,
  };
  return { answer, token: /^Bearer (.*)$/.exec(headers.Authorization ?? '')?.[1] ?? '' };
}

/**
 * The OAuth2 token request. A 2xx JSON object answer stores its access_token as text ("" when it has
 * none) and is given back; anything else gives null and keeps the token of an earlier start.
 */
export async function startToken(
  customDio: CustomDio = CustomDio.instance,
  seen?: ClientSeen,
): Promise<Record<string, unknown> | null> {
  try {
    const store = await getPreferences();
    const answer = await sendRequest(
      customDio,
      {
        method: 'POST',
        address: 'connect/token',
        headers: 'token',
        body: TokenRequest.fromConfig(config()).toJson(),
      },
      seen,
    );
    // An error answer never replaces a working token; a 2xx one without a token still stores "".
    if (!isJsonObject(answer.data) || answer.statusCode < 200 || answer.statusCode > 299) return null;
    const token = answer.data['access_token'];
    void store.setString(ACCESS_TOKEN_KEY, token === null || token === undefined ? '' : textForm(token));
    return answer.data;
  } catch {
    return null;
  }
}

/** The drawer menu's entries; [] after the exception line on any failure. */
export async function startMenuList(
  customDio: CustomDio = CustomDio.instance,
  seen?: ClientSeen,
): Promise<MenuListingModel[]> {
  try {
    const answer = await sendRequest(
      customDio,
      { method: 'GET', address: 'api/Menu', headers: 'bearer', query: true },
      seen,
    );
    // Only the drawer shows the entries: their reader is fetched once the answer is here.
    const { MenuListingModel } = await import('../data/model/response/menu_response');
    return readList(MenuListingModel)(answer);
  } catch (error) {
    printException(error);
    return [];
  }
}

/** The address of each listing's page request. */
export const listingPaths = {
  funding: 'api/Scheme',
  mentoring: 'api/Mentor',
  marketing: 'api/Marketing',
  toolsTraining: 'api/ToolsTraining',
} as const;

export type ListingPath = (typeof listingPaths)[keyof typeof listingPaths];

/**
 * Sends a listing's page request (its body a request record's toJson); every status is an answer,
 * transport failures reject. The provider reads the answer (ProviderBase.postForList).
 */
export function sendListingPage(
  path: ListingPath,
  body: Record<string, unknown>,
  customDio: CustomDio = CustomDio.instance,
  seen?: ClientSeen,
): Promise<HttpAnswer> {
  return sendRequest(customDio, { method: 'POST', address: path, headers: 'bearer', body }, seen);
}
