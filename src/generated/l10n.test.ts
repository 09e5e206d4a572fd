/*
 * Checks the text accessor and the locale delegate against the English and Hindi catalogues. The
 * default locale and the fetched catalogues are module state, so cases about start-up or fetch
 * order reset the module registry and import a fresh copy. The remaining cases share the copy
 * imported here, and those that read texts load the locale they need first.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate, currentLocaleName, localeToString, S, type Locale } from './l10n';
import { screenKeys } from './screen_texts';
import { messages as en } from './intl/messages_en';
import { messages as hi } from './intl/messages_hi';

describe('before any load', () => {
  it('answers in English', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    expect(fresh.currentLocaleName()).toBe('en_US');
    expect(fresh.S.maybeOf()).toBeNull();
    // No catalogue is registered yet, so the lookup returns the getter's English fallback; of()
    // supplies a stand-by instance although maybeOf() is null.
    expect(fresh.S.of().funding).toBe('Funding');
    expect(fresh.S.current.chooseLanguageForInterFace).toBe('chooseLanguageForInterFace');
  });
});

describe("the screens' texts", () => {
  it("are there once a screen's code has come with them; the home screen's are there from the start", async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    // The cast lets the test read a getter that has not been installed yet without a type error.
    const texts = fresh.S.of() as unknown as Record<string, string | undefined>;
    expect(texts.toolsAndTrainingTxt).toBe('Tools & Training');
    expect(texts.aboutUS).toBeUndefined();
    // The wrapper resolves to the screen code's own result; the texts are fetched beside it and
    // take effect just by their module being imported.
    await expect(fresh.withScreenTexts(async () => 'code')()).resolves.toBe('code');
    expect(texts.aboutUS).toBe('About US');
    await fresh.S.load({ languageCode: 'hi' });
    expect(texts.aboutUS).toBe(hi.messages.aboutUS);
  });
});

describe('a catalogue not fetched yet', () => {
  it('switches once it has arrived, and stays put until then', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    await fresh.S.load({ languageCode: 'en' });
    // Deliberately not awaited: the fresh copy has no Hindi catalogue, so the switch waits for the
    // import and the checks below see the state in between.
    const loading = fresh.S.load({ languageCode: 'hi' });
    // Nothing mixes: the English texts stay until the Hindi ones are there.
    expect(fresh.S.of().funding).toBe('Funding');
    expect(fresh.currentLocaleName()).toBe('en');
    await loading;
    expect(fresh.currentLocaleName()).toBe('hi');
    expect(fresh.S.of().funding).toBe(hi.messages.funding);
  });

  it('gives way to a later load that came first', async () => {
    vi.resetModules();
    const fresh = await import('./l10n');
    // Hindi is load 1 and English load 2. English needs no fetch and switches at once; when Hindi
    // arrives, 1 no longer equals the newest number, so the locale is left alone.
    const hindi = fresh.S.load({ languageCode: 'hi' });
    await fresh.S.load({ languageCode: 'en' });
    await hindi;
    expect(fresh.currentLocaleName()).toBe('en');
    expect(fresh.S.of().funding).toBe('Funding');
  });
});

describe('S.load', () => {
  // Each row gives the locale, the resulting default name and the catalogue that answers. "hi-IN"
  // becomes "hi_IN", and as no catalogue has that name, the lookup goes on to its language part
  // "hi".
  it.each<[Locale, string, 'en' | 'hi']>([
    [{ languageCode: 'hi', countryCode: '' }, 'hi', 'hi'],
    [{ languageCode: 'hi' }, 'hi', 'hi'],
    [{ languageCode: 'hi', countryCode: null }, 'hi', 'hi'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'hi_IN', 'hi'],
    [{ languageCode: 'hi-IN' }, 'hi_IN', 'hi'],
    [{ languageCode: 'en-us' }, 'en_US', 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'en'],
    [{ languageCode: 'en' }, 'en', 'en'],
  ])('%j sets the default locale to %s and answers from %s', async (locale, name, language) => {
    const pending = S.load(locale);
    // Switched before anyone awaits.
    expect(currentLocaleName()).toBe(name);
    const loaded = await pending;
    expect(S.maybeOf()).toBe(loaded);
    expect(loaded.funding).toBe(language === 'hi' ? 'अनुदान' : 'Funding');
  });

  it('answers every screen key from the loaded catalogue', async () => {
    for (const catalogue of [hi, en]) {
      const texts = await S.load({ languageCode: catalogue.localeName });
      // The registered English table holds only the home screen's texts, so for the other keys the
      // English round proves that the getters' fallbacks match the full catalogue.
      for (const key of screenKeys) expect(texts[key]).toBe(catalogue.messages[key]);
    }
  });

  it('falls back to English for an unknown locale after Hindi was loaded', async () => {
    await S.load({ languageCode: 'hi' });
    expect(S.of().signup).toBe('साइन अप करें');
    // No library matches "fr", so there is nothing to fetch and the name is set at once. The
    // lookup then finds no catalogue and must not keep answering from the Hindi one.
    const texts = await S.load({ languageCode: 'fr' });
    expect(currentLocaleName()).toBe('fr');
    expect(texts.signup).toBe('Sign up');
    expect(S.of().btnFind).toBe('Find Now ');
  });

  it('reaches the same texts through any instance', async () => {
    const earlier = await S.load({ languageCode: 'en' });
    await AppLocalizationDelegate.load({ languageCode: 'hi', countryCode: 'IN' });
    // The instance came from the English load but holds no texts: its getters ask for the default
    // locale at every read.
    expect(earlier.mentoring).toBe('सलाह');
    expect(S.current.mentoring).toBe('सलाह');
  });
});

describe('localeToString', () => {
  // Only joins the parts: "en-US" keeps its hyphen here, while S.load would make it "en_US".
  it.each<[Locale, string]>([
    [{ languageCode: 'hi' }, 'hi'],
    [{ languageCode: 'hi', countryCode: '' }, 'hi'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'hi_IN'],
    [{ languageCode: 'en-US' }, 'en-US'],
  ])('%j gives %s', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });
});

describe('AppLocalizationDelegate', () => {
  it('supports English then Hindi, without country codes', () => {
    expect(AppLocalizationDelegate.supportedLocales).toEqual([
      { languageCode: 'en' },
      { languageCode: 'hi' },
    ]);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
    expect(S.delegate).toBe(AppLocalizationDelegate);
  });

  // The language code must match exactly, so "HI" and "hi-IN" fail even though S.load would find
  // Hindi for "hi-IN". "iw" is replaced by "he" before comparing, which is not supported either.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'hi' }, true],
    [{ languageCode: 'hi', countryCode: 'IN' }, true],
    [{ languageCode: 'hi', countryCode: 'XX' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'hi-IN' }, false],
    [{ languageCode: 'HI' }, false],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});
