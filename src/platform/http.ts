// What the platform lets a request carry.
import { Capacitor } from '@capacitor/core';

/**
 * Browsers refuse to set a Cookie header (and log an error for every try); on phones every header goes
 * out through Capacitor's native HTTP.
 */
export function refusesCookieHeader(): boolean {
  return typeof document !== 'undefined' && !Capacitor.isNativePlatform();
}
