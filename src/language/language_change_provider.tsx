// The application's current locale, kept above every screen. Screens read it with useAppLocale() so that
// they render again, with the texts of the new language, when the user picks one in the language popup.
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizationDelegate, S, type Locale } from '../generated/l10n';
import { getPreferences } from '../platform/preferences';
import { getDefaultLanguage } from '../utils/language_functions';
import { LANGUAGE_KEY } from '../utils/language_key';
import { debugPrint, printWarning } from '../utils/logging';

type Listener = () => void;

export class LanguagesChangeProvider {
  private current: Locale;
  private announced: Locale;
  private readonly listeners = new Set<Listener>();

  constructor(locale: Locale = { languageCode: 'en' }) {
    this.current = locale;
    this.announced = locale;
  }

  /** The current locale, including one set without notifying. */
  get locale(): Locale {
    return this.current;
  }

  /** The locale as of the last notification: the one the application is built with. */
  get appLocale(): Locale {
    return this.announced;
  }

  /** Takes the locale without telling anyone (the stored language at start-up). */
  setLocaleSilently(locale: Locale): void {
    this.current = locale;
  }

  async changeLocale(code: string): Promise<void> {
    const prefs = await getPreferences();
    // Read for its side of the ordering only: the stored language is written before this resumes.
    prefs.getString(LANGUAGE_KEY);
    this.current = { languageCode: code };
    this.notifyListeners();
  }

  notifyListeners(): void {
    this.announced = this.current;
    for (const listener of [...this.listeners]) listener();
  }

  /** Listeners are called in the order they were added; the result removes the listener. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The supported locale with the same language ("hi" with an empty country code), else English. */
function supportedLocaleFor(locale: Locale): Locale {
  const code = locale.languageCode.toLowerCase();
  const match = AppLocalizationDelegate.supportedLocales.find((l) => l.languageCode === code);
  return {
    languageCode: (match ?? AppLocalizationDelegate.supportedLocales[0]).languageCode,
    countryCode: '',
  };
}

/**
 * The application's provider: its first locale "en" is loaded at once and each announced locale is
 * loaded before any screen renders again; the stored language then switches the texts without a
 * notification, so the application's own locale stays "en" until the user picks one.
 */
export function createLanguagesChangeProvider(): LanguagesChangeProvider {
  debugPrint('change notifier create');
  const provider = new LanguagesChangeProvider({ languageCode: 'en' });
  void AppLocalizationDelegate.load(supportedLocaleFor(provider.appLocale));
  // Added first, so the texts have switched before any screen hears of the change.
  provider.addListener(() => void AppLocalizationDelegate.load(supportedLocaleFor(provider.appLocale)));
  getDefaultLanguage().then(
    async (stored) => {
      await S.load(stored);
      provider.setLocaleSilently(stored);
    },
    (error: unknown) => printWarning(`Stored language could not be read: ${String(error)}`),
  );
  return provider;
}

const ProviderContext = createContext<LanguagesChangeProvider | null>(null);
const AppLocaleContext = createContext<Locale>({ languageCode: 'en' });

/** Places the provider above `children` and renders them again on every notification. */
export function LanguagesChangeProviderScope({
  provider,
  children,
}: {
  provider: LanguagesChangeProvider;
  children: ReactNode;
}) {
  const subscribe = useCallback((onChange: Listener) => provider.addListener(onChange), [provider]);
  const appLocale = useSyncExternalStore(
    subscribe,
    () => provider.appLocale,
    () => provider.appLocale,
  );
  return (
    <ProviderContext.Provider value={provider}>
      <AppLocaleContext.Provider value={appLocale}>{children}</AppLocaleContext.Provider>
    </ProviderContext.Provider>
  );
}

/** The provider itself, without rendering again when it notifies. */
export function useLanguagesChangeProvider(): LanguagesChangeProvider {
  const provider = useContext(ProviderContext);
  if (!provider) throw new Error('LanguagesChangeProviderScope is missing above this view');
  return provider;
}

/** The application's locale; the calling view renders again, with the new texts, when it changes. */
export function useAppLocale(): Locale {
  return useContext(AppLocaleContext);
}
