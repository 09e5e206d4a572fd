// The one HTTP client of the app, with the header sets, query parameters and item addresses that
// every provider takes from it before sending.
import { config } from '../config';
import { getPreferences } from '../platform/preferences';
import { transportBody } from '../platform/http';
import { LANGUAGE_KEY } from '../utils/language_key';
import { LOG_BUILT } from '../utils/logging';
import { isJsonType } from './json_type';
import type { HeaderSet, HttpRequest, HttpResponse, QueryParameters, SentRequest } from './http_types';
import { requestLogInterceptor, type RequestLogInterceptor } from './request_log';

export type {
  HeaderSet,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  QueryParameters,
  SentRequest,
} from './http_types';

export const ACCESS_TOKEN_KEY = 'access_token';
export const DEFAULT_LANGUAGE = 'en-US';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

let baseUrlForTest: string | null = null;

/** Tests point the client at a server of their own; null goes back to the configured address. */
export function setBaseUrlForTest(url: string | null): void {
  baseUrlForTest = url === null || url.endsWith('/') ? url : `${url}/`;
}

function baseUrl(): string {
  return baseUrlForTest ?? config().baseUrl;
}

export function affinityCookie(): string {
  const v = config().affinityCookie;
  return `ARRAffinity=${v}; ARRAffinitySameSite=${v}`;
}

function headerValue(headers: HeaderSet, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/** The request body as it goes out: form-encoded under the form content type, else JSON. */
export function encodeBody(body: unknown, headers: HeaderSet): string | undefined {
  if (body === undefined) return undefined;
  const type = headerValue(headers, 'Content-Type') ?? '';
  if (type.toLowerCase().startsWith(FORM_CONTENT_TYPE) && typeof body === 'object' && body !== null) {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(body)) {
      if (value !== undefined && value !== null) form.append(key, String(value));
    }
    return form.toString();
  }
  return JSON.stringify(body);
}

/** An empty body is absent (undefined); a JSON one is decoded (throws when malformed); any other is text. */
export function decodeBody(response: HttpResponse): unknown {
  const text = response.data;
  if (text === '') return undefined;
  const type = response.headers['content-type'];
  if (!isJsonType(type)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the text, and an exception line must never print an answer.
    throw new SyntaxError(`answer is not valid JSON (${text.length} characters)`);
  }
}

/** The full address of a request: relative paths against the base address, then the query. */
export function fullAddress(baseUrl: string, url: string, params?: QueryParameters): string {
  const address = new URL(url, baseUrl);
  for (const [key, value] of Object.entries(params ?? {})) address.searchParams.append(key, value);
  return address.href;
}

/**
 * The one HTTP client over fetch. No time-outs and the platform's certificate checks; every status
 * is an answer (only transport failures reject); the request log is attached once, when it is made.
 */
const unloggedRequests: RequestLogInterceptor = {
  onRequest: (request) => request,
  onResponse: (response) => response,
  onError: (error) => Promise.reject(error),
};

export class HttpClient {
  baseUrl = '';
  /** The default header map; a request's own header set replaces it, so it is never sent. */
  defaultHeaders: HeaderSet = {};

  constructor(private readonly log: RequestLogInterceptor) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const sent: SentRequest = { ...request, address: '' };
    try {
      sent.address = fullAddress(this.baseUrl, request.url, request.params);
      this.log.onRequest(sent);
      const answer = await fetch(sent.address, {
        method: request.method,
        headers: Object.entries(request.headers),
        body: request.body === undefined ? undefined : transportBody(request.body),
        redirect: 'follow',
      });
      const data = await answer.text();
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      const response = {
        status: answer.status,
        headers,
        data,
        url: answer.url || sent.address,
        request: sent,
      };
      return this.log.onResponse(response);
    } catch (error) {
      return this.log.onError(error, sent);
    }
  }
}

export class CustomDio {
  private static _singleton: CustomDio | undefined;

  /** The one instance, created on first use. */
  static get instance(): CustomDio {
    CustomDio._singleton ??= new CustomDio();
    return CustomDio._singleton;
  }

  readonly dio: HttpClient;

  private constructor() {
    this.dio = new HttpClient(this.getInterceptorsWrapper());
  }

  async getDio(): Promise<HttpClient> {
    const headers = await this.getHeaders();
    // Settled after the only wait, so that overlapping calls never see a half-set client.
    this.dio.baseUrl = baseUrl();
    this.dio.defaultHeaders = headers;
    return this.dio;
  }

  /** The client's default header map; it never reaches the back end. */
  async getHeaders(): Promise<HeaderSet> {
    const token = await this.storedToken();
    return token ? { access_token: token } : {};
  }

  async getFilterListHeaders(): Promise<HeaderSet> {
    const token = await this.storedToken();
    if (!token) return {};
    return { Authorization: `Bearer ${token}`, accept: 'text/plain', 'Content-Type': 'application/json' };
  }

  async getLoginHeaders(): Promise<HeaderSet> {
    const token = await this.storedToken();
    if (!token) return {};
    return { accept: 'text/plain', Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  }

  async getPartnerUSHeaders(): Promise<HeaderSet> {
    const token = await this.storedToken();
    if (!token) return {};
    // Browsers refuse to send Cookie and drop it with a console warning; phones send it via CapacitorHttp.
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Cookie: affinityCookie() };
  }

  async getTokenHeaders(): Promise<HeaderSet> {
    await getPreferences();
    return { 'Content-Type': FORM_CONTENT_TYPE, Cookie: affinityCookie() };
  }

  async getQueryParameters(): Promise<QueryParameters> {
    return { language: await this.storedLanguage() };
  }

  getProductUri(id: number | string): Promise<string> {
    return this.itemUri('api/Scheme', id);
  }

  getMarketingUri(id: number | string): Promise<string> {
    return this.itemUri('api/Marketing', id);
  }

  getMentoringUri(id: number | string): Promise<string> {
    return this.itemUri('api/Mentor', id);
  }

  getToolsTrainingDetailsUri(id: number | string): Promise<string> {
    return this.itemUri('api/ToolsTraining', id);
  }

  getInterceptorsWrapper(): RequestLogInterceptor {
    // A build with the log switched off (phones) carries neither the log nor its masking, and spends no
    // time on them.
    return LOG_BUILT ? requestLogInterceptor() : unloggedRequests;
  }

  private async itemUri(path: string, id: number | string): Promise<string> {
    // Only a decimal integer: any other id (such as "..") could change the path of the request.
    const text = String(id);
    if (!/^-?[0-9]+$/.test(text)) throw new RangeError('an item id must be a decimal integer');
    const language = await this.storedLanguage();
    return new URL(`${baseUrl()}${path}/${text}?language=${encodeURIComponent(language)}`).href;
  }

  private async storedToken(): Promise<string> {
    return (await getPreferences()).getString(ACCESS_TOKEN_KEY) ?? '';
  }

  private async storedLanguage(): Promise<string> {
    return (await getPreferences()).getString(LANGUAGE_KEY) ?? DEFAULT_LANGUAGE;
  }
}
