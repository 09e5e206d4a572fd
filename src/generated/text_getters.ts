// The getters of `S`, apart from `S` itself: the screens' catalogue (screen_texts) adds its getters here
// when its chunk arrives, and `S` (l10n) fetches that chunk, so neither imports the other at load time.
import { lookupMessage } from './intl/messages_all';
import { startTexts } from './intl/messages_en_start';
import type { ScreenKey } from './screen_texts';

type ScreenTexts = { readonly [K in ScreenKey]: string };

// `S` gets one typed member per key without 145 hand-written bodies: the getters live on this base.
export const TextGetters = class {} as new () => ScreenTexts;

/**
 * Gives `S` a getter for each key, answering in the current locale with the English text as fallback.
 * The home screen's keys have theirs from the start; the others come with the screens' code.
 */
export function addTexts(english: Readonly<Record<string, string>>, keys: readonly string[]): void {
  for (const key of keys) {
    if (Object.hasOwn(TextGetters.prototype, key)) continue;
    Object.defineProperty(TextGetters.prototype, key, {
      get: (): string => lookupMessage(english[key], key),
    });
  }
}

addTexts(startTexts, Object.keys(startTexts));
