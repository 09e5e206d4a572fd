/*
 * Runs the stored-language functions against a preferences store that is reset before each test,
 * so a tag saved by one case can't reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localeToString } from '../generated/l10n';
import { memoryBackend, preferences, resetPreferencesForTest } from '../platform/preferences';
import { getDefaultLanguage, setLanguage, storedLanguageNow } from './language_functions';

beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
});

describe('stored language', () => {
  it('is "en-us" while nothing is stored, with the whole tag as language code', async () => {
    const locale = await getDefaultLanguage();
    expect(locale).toEqual({ languageCode: 'en-us' });
    expect(localeToString(locale)).toBe('en-us');
    expect(storedLanguageNow()).toEqual(locale);
  });

  it('gives the stored tag back unchanged', async () => {
    // The write's promise is dropped, so the test passes only if the new tag can be read without
    // waiting for the write to finish.
    void preferences().setString('language', 'hi-IN');
    const locale = await getDefaultLanguage();
    expect(locale.languageCode).toBe('hi-IN');
    // `?? null` accepts a country code that is absent as well as one that is null.
    expect(locale.countryCode ?? null).toBeNull();
    expect(localeToString(locale)).toBe('hi-IN');
  });

  it.each([
    [true, 'hi-IN'],
    [false, 'en-US'],
  ])('setLanguage(%s) stores %s, visible to the next read', async (hindi, tag) => {
    await setLanguage(hindi);
    expect(preferences().getString('language')).toBe(tag);
    expect((await getDefaultLanguage()).languageCode).toBe(tag);
  });
});
