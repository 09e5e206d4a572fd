// The request log: every request, answer and failure goes to the console, with credentials masked.
// Only the parts named here are printed, each through a mask; what cannot be read or masked is
// printed as its kind and length, never as its text.
import { debugPrint, printError } from '../utils/logging';
import { isJsonObject } from '../data/model/json_object';
import type { HttpResponse, QueryParameters, SentRequest } from './http_types';
import { isJsonType } from './json_type';

const MASK = '***';

const MASKED_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
// Any token, secret or password, whatever the back-end calls it (refresh_token, id_token, newPassword),
// and the two credential fields of the user record.
const CREDENTIAL_NAME = /(token|secret|password)$/i;
const MASKED_FIELDS = new Set(['passwordhash', 'securitystamp']);
const FORM_TEXT = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;
/** Deeper than any answer of the back-end; below it a value is left out rather than walked. */
const MAX_DEPTH = 32;

function isMaskedField(key: string): boolean {
  return CREDENTIAL_NAME.test(key) || MASKED_FIELDS.has(key.toLowerCase());
}

const unreadable = (kind: string, length: number): string => `[unreadable ${kind}, ${length} characters]`;

/** A decoded JSON value with the credential fields masked, at any depth it keeps. */
function maskJson(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH && typeof value === 'object' && value !== null) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((v) => maskJson(v, depth + 1));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value))
      out[key] = isMaskedField(key) ? MASK : maskJson(v, depth + 1);
    return out;
  }
  return value;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return isMaskedField(decodedName(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

function maskText(text: string, type: string | undefined): string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    if (isJsonType(type) || /^\s*[[{"]/.test(text)) return unreadable('JSON', text.length);
    return FORM_TEXT.test(text) ? maskForm(text) : text;
  }
  return JSON.stringify(maskJson(value));
}

/** The text form of a body or answer for the log: JSON and form-encoded texts are masked field by field. */
export function maskBody(body: unknown, contentType?: string): string {
  if (body === undefined || body === null || body === '') return String(body ?? '');
  try {
    if (typeof body === 'string') return maskText(body, contentType);
    if (body instanceof URLSearchParams) return maskForm(body.toString());
    return JSON.stringify(maskJson(body)) ?? typeof body;
  } catch {
    return unreadable(typeof body, typeof body === 'string' ? body.length : String(body).length);
  }
}

/** Header map with the credential headers masked. */
export function maskHeaders(headers: unknown): string {
  const out: Record<string, unknown> = {};
  if (isJsonObject(headers)) {
    for (const [name, value] of Object.entries(headers)) {
      if (value === null || value === undefined || value === false) continue;
      out[name] = MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value;
    }
  }
  return JSON.stringify(out);
}

/** A query map with the credential names masked. */
export function maskQuery(params: QueryParameters | undefined): string {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) out[key] = isMaskedField(key) ? MASK : value;
  return JSON.stringify(out);
}

/** An address for the log: without user info and with the credential names of its query masked. */
export function maskAddress(text: string): string {
  const [head, ...rest] = text.split('#', 1)[0].split('?');
  const query = rest.join('?');
  let start = head;
  const userInfo = /^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i;
  if (userInfo.test(start)) start = start.replace(userInfo, '$1');
  if (rest.length === 0) return start;
  return `${start}?${query === '' ? '' : maskForm(query)}`;
}

/** A text with every address in it printed as maskAddress prints it (error messages quote them). */
export function maskAddressesIn(text: string): string {
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, maskAddress);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return maskAddressesIn(`${error.name}: ${error.message}`);
  return typeof error;
}

export interface RequestLogInterceptor {
  onRequest(request: SentRequest): SentRequest;
  onResponse(response: HttpResponse): HttpResponse;
  onError(error: unknown, request: SentRequest): Promise<never>;
}

const contentTypeOf = (headers: Record<string, string>): string | undefined =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

export function requestLogInterceptor(): RequestLogInterceptor {
  return {
    onRequest(request) {
      printError(`Headers--> \n ${maskHeaders(request.headers)}`);
      debugPrint(` Type--> ${request.method} Request-->${maskAddress(request.address)} \n  `);
      const data = maskBody(request.body, contentTypeOf(request.headers));
      debugPrint(` extra--> {} data-->${data} queryParameters-->${maskQuery(request.params)} \n  `);
      return request;
    },
    onResponse(response) {
      printError(`data--> ${maskBody(response.data, response.headers['content-type'])}`);
      debugPrint(
        `Response-->${maskAddress(response.url)} statusCode--> ${response.status}  path--> ${maskAddress(response.request.url)}` +
          `  \n Headers--> \n ${maskHeaders(response.headers)} `,
      );
      return response;
    },
    onError(error, request) {
      const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
      const message = error instanceof Error ? maskAddressesIn(error.message) : typeof error;
      printError(`error -->${errorText(cause)} message -->${message}`);
      debugPrint(
        `Type--> ${request.method} url-->${maskAddress(request.address)} \n Headers--> \n ${maskHeaders(request.headers)}` +
          ` data--> ${maskBody(request.body, contentTypeOf(request.headers))}`,
      );
      return Promise.reject(error);
    },
  };
}
