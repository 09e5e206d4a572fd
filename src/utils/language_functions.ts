// The stored language: the text that the back-end requests carry and that the texts are loaded for.
import { S, type Locale } from '../generated/l10n';
import { fetchMessages } from '../generated/intl/messages_all';
import { getPreferences, preferences } from '../platform/preferences';
import { LANGUAGE_KEY } from './language_key';

/** The stored tag as a locale whose language code is the whole tag ("hi-IN"); "en-us" when none is stored. */
export async function getDefaultLanguage(): Promise<Locale> {
  const prefs = await getPreferences();
  return { languageCode: prefs.getString(LANGUAGE_KEY) ?? 'en-us' };
}

/** Stores Hindi ("hi-IN") or English ("en-US"); the write itself is not waited for. */
export async function setLanguage(hindi: boolean): Promise<void> {
  const prefs = await getPreferences();
  void prefs.setString(LANGUAGE_KEY, hindi ? 'hi-IN' : 'en-US');
}

/**
 * The stored language as getDefaultLanguage gives it, read at once. For handlers that must act before
 * anything else runs (the language popup switches the texts right after them).
 */
export function storedLanguageNow(): Locale | null {
  try {
    return { languageCode: preferences().getString(LANGUAGE_KEY) ?? 'en-us' };
  } catch {
    return null;
  }
}

/**
 * Reloads the texts for the stored language. Read at once when the store is loaded, so that it runs before
 * a language popup's switch that follows; otherwise once the store answers, unless `isLive` says no.
 */
export function reloadStoredLanguageTexts(isLive: () => boolean = () => true): void {
  const stored = storedLanguageNow();
  if (stored) {
    void S.load(stored);
    return;
  }
  void getDefaultLanguage().then((locale) => {
    if (isLive()) void S.load(locale);
  });
}

/**
 * Fetches the catalogue of the stored language, when it is not in the first load, so that the first
 * screens show their texts at once; a failed fetch leaves the English texts.
 */
export async function fetchStoredLanguageTexts(): Promise<void> {
  const stored = storedLanguageNow();
  if (stored) await fetchTexts(stored.languageCode);
}

/** Fetches the catalogue of a language ahead of a switch to it; never rejects. */
export function fetchTexts(localeName: string): Promise<void> {
  return fetchMessages(localeName).catch(() => undefined);
}
