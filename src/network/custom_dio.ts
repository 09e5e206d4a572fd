// The one HTTP client of the app, with the header sets, query parameters and item addresses that
// every provider takes from it before sending.
import axios from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { config } from '../config';
import { getPreferences } from '../platform/preferences';
import { requestLogInterceptor, type RequestLogInterceptor } from './request_log';

/** Header name to value, in the order the headers go out. */
export type HeaderSet = Record<string, string>;
export type QueryParameters = Record<string, string>;

export const ACCESS_TOKEN_KEY = 'access_token';
export const LANGUAGE_KEY = 'language';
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

function isJsonContentType(type: string): boolean {
  const mime = type.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** An empty body is absent (undefined); a JSON one is decoded (throws when malformed); any other is text. */
export function decodeBody(response: AxiosResponse): unknown {
  const raw: unknown = response.data;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const text = typeof raw === 'string' ? raw : String(raw);
  const type = response.headers['content-type'];
  if (typeof type === 'string' && isJsonContentType(type)) return JSON.parse(text) as unknown;
  return text;
}

export class CustomDio {
  private static _singleton: CustomDio | undefined;

  /** The one instance, created on first use. */
  static get instance(): CustomDio {
    CustomDio._singleton ??= new CustomDio();
    return CustomDio._singleton;
  }

  readonly dio: AxiosInstance;

  private constructor() {
    // Library defaults otherwise: no time-outs, ordinary certificate checks. Bodies stay text so that
    // the providers decode them with the standard JSON reader; request bodies are encoded by encodeBody.
    this.dio = axios.create({
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
    });
  }

  async getDio(): Promise<AxiosInstance> {
    const client = this.dio;
    client.defaults.baseURL = baseUrl();
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    // No library headers (Accept, Content-Type) in the buckets: each request carries its own set only.
    client.defaults.headers = {
      common: {},
      delete: {},
      get: {},
      head: {},
      post: {},
      put: {},
      patch: {},
      ...(await this.getHeaders()),
    } as typeof client.defaults.headers;
    client.defaults.validateStatus = () => true;
    const log = this.getInterceptorsWrapper();
    client.interceptors.request.use((c) => log.onRequest(c));
    client.interceptors.response.use(
      (r) => log.onResponse(r),
      (e: unknown) => log.onError(e),
    );
    return client;
  }

  /** The client's default header map; it never reaches the back end (see requestHeaders). */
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
    return requestLogInterceptor();
  }

  /**
   * The headers to give a request so that it carries exactly `set`: axios merges the client's default
   * map into every request and adds a form Content-Type to bodies without one, so each of those not in
   * the set is cancelled (a null header is dropped before sending).
   */
  requestHeaders(set: HeaderSet): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    const own = new Set(Object.keys(set).map((k) => k.toLowerCase()));
    if (!own.has('content-type')) out['Content-Type'] = null;
    for (const [key, value] of Object.entries(this.dio.defaults.headers)) {
      const isBucket = typeof value === 'object' && value !== null && !Array.isArray(value);
      if (!isBucket && !own.has(key.toLowerCase())) out[key] = null;
    }
    return { ...out, ...set };
  }

  private async itemUri(path: string, id: number | string): Promise<string> {
    // Encoded so that an id can never change the path or the query; a plain id stays as it is.
    const language = await this.storedLanguage();
    const text = `${baseUrl()}${path}/${encodeURIComponent(String(id))}?language=${encodeURIComponent(language)}`;
    return new URL(text).href;
  }

  private async storedToken(): Promise<string> {
    return (await getPreferences()).getString(ACCESS_TOKEN_KEY) ?? '';
  }

  private async storedLanguage(): Promise<string> {
    return (await getPreferences()).getString(LANGUAGE_KEY) ?? DEFAULT_LANGUAGE;
  }
}
