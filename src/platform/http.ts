// What the platform lets a request carry, and how a body goes out.
import { isNativePlatform } from './native';

/**
 * Browsers refuse to set a Cookie header (and log an error for every try); on phones every header goes
 * out through Capacitor's native HTTP.
 */
export function refusesCookieHeader(): boolean {
  return typeof document !== 'undefined' && !isNativePlatform();
}

/**
 * The encoded body as fetch takes it. Browsers and Node add a text/plain Content-Type to a text body,
 * so there it goes as bytes and the request keeps exactly its own header set; on phones fetch is
 * carried by Capacitor's native HTTP, which takes text as it is.
 */
export function transportBody(text: string): string | Uint8Array<ArrayBuffer> {
  return isNativePlatform() ? text : new TextEncoder().encode(text);
}
