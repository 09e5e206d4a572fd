// The request log: every request, answer and failure goes to the console, with credentials masked.
// Only the parts named here are printed; an axios config or error object is never printed whole,
// because it carries the header set and the body in clear.
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugPrint, printError } from '../utils/logging';
import { isJsonObject } from '../data/model/record';

export const MASK = '***';

const MASKED_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
const MASKED_FIELDS = new Set(['client_secret', 'password', 'access_token', 'passwordhash', 'securitystamp']);
const FORM_TEXT = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

function isMaskedField(key: string): boolean {
  return MASKED_FIELDS.has(key.toLowerCase());
}

/** A decoded JSON value with the credential fields masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isMaskedField(key) ? MASK : maskJson(v);
    return out;
  }
  return value;
}

function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A malformed name is printed as sent.
      }
      return isMaskedField(decoded) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/** The text form of a body or answer for the log: JSON and form-encoded texts are masked field by field. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return String(body ?? '');
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskJson(JSON.parse(body)));
    } catch {
      return FORM_TEXT.test(body) ? maskForm(body) : body;
    }
  }
  if (body instanceof URLSearchParams) return maskForm(body.toString());
  try {
    return JSON.stringify(maskJson(body)) ?? String(body);
  } catch {
    return String(body);
  }
}

/** Header map or header list with the credential headers masked. */
export function maskHeaders(headers: unknown): string {
  let plain: Record<string, unknown> = {};
  if (headers instanceof AxiosHeaders) plain = headers.toJSON() as Record<string, unknown>;
  else if (isJsonObject(headers)) plain = headers;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === null || value === undefined || value === false) continue;
    out[name] = MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value;
  }
  return JSON.stringify(out);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function fullAddress(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return axios.getUri({
      baseURL: config.baseURL,
      url: config.url,
      params: config.params as unknown,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

function method(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The address that finally answered: the last redirect's target, else the request's own address. */
function finalAddress(response: AxiosResponse): string {
  const request: unknown = response.request;
  if (typeof request === 'object' && request !== null) {
    const xhrUrl = (request as { responseURL?: unknown }).responseURL;
    if (typeof xhrUrl === 'string' && xhrUrl !== '') return xhrUrl;
    const res = (request as { res?: unknown }).res;
    if (typeof res === 'object' && res !== null) {
      const nodeUrl = (res as { responseUrl?: unknown }).responseUrl;
      if (typeof nodeUrl === 'string' && nodeUrl !== '') return nodeUrl;
    }
  }
  return fullAddress(response.config);
}

export interface RequestLogInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: unknown): Promise<never>;
}

export function requestLogInterceptor(): RequestLogInterceptor {
  return {
    onRequest(config) {
      printError(`Headers--> \n ${maskHeaders(config.headers)}`);
      debugPrint(` Type--> ${method(config)} Request-->${fullAddress(config)} \n  `);
      const query = JSON.stringify(config.params ?? {});
      debugPrint(` extra--> {} data-->${maskBody(config.data)} queryParameters-->${query} \n  `);
      return config;
    },
    onResponse(response) {
      printError(`data--> ${maskBody(response.data)}`);
      debugPrint(
        `Response-->${finalAddress(response)} statusCode--> ${response.status}  path--> ${response.config.url ?? ''}` +
          `  \n Headers--> \n ${maskHeaders(response.headers)} `,
      );
      return response;
    },
    onError(error) {
      const cause = error instanceof AxiosError && error.cause !== undefined ? error.cause : error;
      const message = error instanceof Error ? error.message : String(error);
      printError(`error -->${errorText(cause)} message -->${message}`);
      if (error instanceof AxiosError) {
        const config = error.config;
        debugPrint(
          `Type--> ${method(config)} url-->${fullAddress(config)} \n Headers--> \n ${maskHeaders(config?.headers)}` +
            ` data--> ${maskBody(config?.data)}`,
        );
      }
      return Promise.reject(error);
    },
  };
}
