// The localised-text accessor. Each getter asks the message lookup for its key in the current default
// locale, so one `S.load` switches every text at once; the object itself holds nothing.
import {
  canonicalizedLocale,
  getCurrentLocale,
  initializeMessages,
  messagesReady,
  setDefaultLocale,
} from './intl/messages_all';
import { fetchOnce } from '../utils/fetch_once';
import { TextGetters } from './text_getters';

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

/** "hi_IN" for language "hi" and country "IN"; the language alone without a (non-empty) country code. */
export function localeToString(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

const fetchScreenTexts = fetchOnce(() => import('./screen_texts'));

/** A screen's code together with the texts of every screen; an offline failure is tried again next call. */
export function withScreenTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), fetchScreenTexts()]).then(([module]) => module);
}

let current: S | null = null;
let unloaded: S | null = null;
let loads = 0;

export class S extends TextGetters {
  /** The texts of the current locale. The getters ignore the instance, so any one serves. */
  static of(_context?: unknown): S {
    return S.maybeOf(_context) ?? (unloaded ??= new S());
  }

  /** Null until a locale has been loaded. */
  static maybeOf(_context?: unknown): S | null {
    return current;
  }

  static get current(): S {
    return S.of();
  }

  /**
   * Switches the default locale before returning, so no frame can mix old and new texts. A catalogue not
   * fetched yet (start-up and the language menu fetch it ahead) is switched to once it has arrived,
   * unless a later load came first.
   */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : localeToString(locale);
    const localeName = canonicalizedLocale(name);
    const load = ++loads;
    if (!messagesReady(localeName)) {
      // Fetched or not (offline), the newest load decides the locale.
      const settle = () => (load === loads ? S.switchTo(localeName) : S.of());
      return initializeMessages(localeName).then(settle, settle);
    }
    void initializeMessages(localeName);
    return Promise.resolve(S.switchTo(localeName));
  }

  private static switchTo(localeName: string): S {
    setDefaultLocale(localeName);
    // The page announces the language its texts are in.
    if (typeof document !== 'undefined') {
      document.documentElement.lang = textLanguage(localeName);
    }
    current = new S();
    return current;
  }

  static get delegate(): AppLocalizationDelegate {
    return AppLocalizationDelegate;
  }
}

// Deprecated ISO 639 language codes and their replacements.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
});

function replaceDeprecated(languageCode: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, languageCode)
    ? deprecatedLanguageCodes[languageCode]
    : languageCode;
}

const supportedLocales: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'hi' }),
]);

/** Tells the app shell which locales have texts and loads them when its locale changes. */
export const AppLocalizationDelegate = Object.freeze({
  supportedLocales,
  /** Compares language codes only; country codes are not looked at. */
  isSupported(locale: Locale): boolean {
    const wanted = replaceDeprecated(locale.languageCode);
    return supportedLocales.some((supported) => replaceDeprecated(supported.languageCode) === wanted);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(_old?: unknown): boolean {
    return false;
  },
});
export type AppLocalizationDelegate = typeof AppLocalizationDelegate;

/** "hi" for Hindi texts, "en" otherwise: the page's language as <html lang> gives it. */
export function textLanguage(localeName: string = getCurrentLocale()): 'en' | 'hi' {
  return localeName.split(/[-_]/)[0].toLowerCase() === 'hi' ? 'hi' : 'en';
}

/** The message lookup's default locale ("en_US" until the first load). */
export function currentLocaleName(): string {
  return getCurrentLocale();
}
