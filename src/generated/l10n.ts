// The localised-text accessor. Each getter asks the message lookup for its key in the current default
// locale, so one `S.load` switches every text at once; the object itself holds nothing.
import {
  canonicalizedLocale,
  getCurrentLocale,
  initializeMessages,
  lookupMessage,
  messagesReady,
  setDefaultLocale,
} from './intl/messages_all';
import { messages as englishMessages, type MessageKey } from './intl/messages_en';

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

/** "hi_IN" for language "hi" and country "IN"; the language alone without a (non-empty) country code. */
export function localeToString(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The catalogue's keys that no screen reads: texts the catalogues keep, without a getter on `S`. */
const unreadKeys = [
  'aboutLintaro',
  'age',
  'ageIsValid',
  'ageOfEnterprise',
  'agriculture',
  'amount',
  'applyFilter',
  'blog',
  'capitalTypes',
  'chooseFile',
  'confirmPassword',
  'connectionIssue',
  'date',
  'dateIsValid',
  'dateOfRegistration',
  'dateYear',
  'discussTxt',
  'emailError',
  'emailIsCorrect',
  'english',
  'enterCorrectEmail',
  'enterEmail',
  'enterMentorEmail',
  'fileChoosen',
  'fundingIdIsValid',
  'fundingIsValid',
  'fundingRequirement',
  'geographicalPreference',
  'grant',
  'grantReturnable',
  'help',
  'implementGoTFoMarketPlace',
  'implementedBY',
  'instagram',
  'interestRateDescription',
  'investment',
  'investorFunding',
  'investorVision',
  'limitedPartnerShip',
  'lookingHelp',
  'mentorArea',
  'mentorEmail',
  'mentorName',
  'mentorPreference',
  'mentoringSector',
  'minInvestment',
  'minimumInvestment',
  'noData',
  'offer',
  'onePersonCompany',
  'onlineDevice',
  'organization',
  'other',
  'partnerShip',
  'passwordDoNotMatch',
  'pleaseSelectBusinessStage',
  'pleaseSelectMaritalStage',
  'privateLimited',
  'publicList',
  'reEnterPassword',
  'registrationIdIsValid',
  'repaymentValue',
  'routeIssue',
  'sectorValue',
  'selectAMaritalStatus',
  'selectBusinessStage',
  'selectFile',
  'timeSlotTxt',
  'twitter',
  'typeofRegistration',
  'webLink',
  'whichYear',
] as const satisfies readonly MessageKey[];

export type ScreenKey = Exclude<MessageKey, (typeof unreadKeys)[number]>;

/** The keys the screens read, in the catalogue's order, each with a getter of the same name on `S`. */
export const screenKeys: readonly ScreenKey[] = (
  Object.keys(englishMessages.messages) as MessageKey[]
).filter((key): key is ScreenKey => !(unreadKeys as readonly MessageKey[]).includes(key));

type ScreenTexts = { readonly [K in ScreenKey]: string };

// The getters live on this base so that `S` gets one typed member per key without 145 hand-written bodies.
const TextGetters = class {} as new () => ScreenTexts;

for (const key of screenKeys) {
  Object.defineProperty(TextGetters.prototype, key, {
    get(): string {
      // The English catalogue doubles as each getter's own fallback text.
      return lookupMessage(englishMessages.messages[key], key);
    },
  });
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
