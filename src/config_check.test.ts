/*
 * Runs readConfig on plain setting objects and checks both what it returns and what it refuses.
 * The first cases start from one complete set and change a few settings, so a refusal comes from
 * the change alone. The last group reads .env.example, turns it into a refusal list with
 * madeUpValues and passes that as readConfig's second argument. The earlier cases omit the
 * argument, so nothing there is compared with the example file.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';
import { ConfigError, madeUpValues, readConfig } from './config_check';

/**
 * Has to pass every check as it stands, under the strict rules of a production build. A newly
 * required setting belongs here too, or the cases that expect success fail.
 */
const good = {
  MODE: 'production',
  VITE_API_BASE_URL: 'https://api.example.org',
  VITE_CLIENT_ID: 'id',
  VITE_CLIENT_SECRET: 'secret',
  VITE_CLIENT_SCOPE: 'app.api.scheme',
  VITE_AFFINITY_COOKIE: 'a'.repeat(64),
  VITE_WEB_LINK: 'https://example.org/',
  VITE_OPERATOR_PHONE: '+91 11 4000 0000',
  VITE_OFFICE_MAPS_URL: 'https://maps.example.org/place/office',
  VITE_MAPS_ANDROID_PREFIX: 'geo:0,0?q=',
  VITE_MAPS_IOS_URL: 'https://maps.example.org/ios/',
  VITE_MAPS_WEB_URL: 'https://maps.example.org/search/',
};

describe('build settings', () => {
  it('reads a complete production set, adding the trailing slash and keeping the log off', () => {
    const c = readConfig(good);
    expect(c.baseUrl).toBe('https://api.example.org/');
    // VITE_DEBUG_LOG is unset here, so the log follows the mode.
    expect(c.debugLog).toBe(false);
    expect(c.allowLoopbackHttp).toBe(false);
  });

  // The empty query has a row of its own because URL.search is "" for a bare "?"; only the test of
  // the raw text for "?" or "#" catches it.
  it.each([
    ['missing secret', { VITE_CLIENT_SECRET: '' }, /VITE_CLIENT_SECRET/],
    ['http base address', { VITE_API_BASE_URL: 'http://api.example.org/' }, /https/],
    ['loopback http in production', { VITE_API_BASE_URL: 'http://127.0.0.1:5180/' }, /https/],
    ['short cookie', { VITE_AFFINITY_COOKIE: 'abc' }, /VITE_AFFINITY_COOKIE/],
    ['user info in the base address', { VITE_API_BASE_URL: 'https://me:pw@api.example.org/' }, /user info/],
    ['a user name alone', { VITE_API_BASE_URL: 'https://me@api.example.org/' }, /user info/],
    ['a query in the base address', { VITE_API_BASE_URL: 'https://api.example.org/?k=v' }, /query/],
    ['an empty query', { VITE_API_BASE_URL: 'https://api.example.org/?' }, /query/],
    ['a fragment in the base address', { VITE_API_BASE_URL: 'https://api.example.org/#x' }, /fragment/],
    ['missing operator phone', { VITE_OPERATOR_PHONE: ' ' }, /VITE_OPERATOR_PHONE/],
    ['http maps service', { VITE_MAPS_WEB_URL: 'http://maps.example.org/' }, /VITE_MAPS_WEB_URL/],
  ])('rejects %s, naming the setting', (_name, change, message) => {
    expect(() => readConfig({ ...good, ...change })).toThrow(ConfigError);
    expect(() => readConfig({ ...good, ...change })).toThrow(message);
  });

  it('allows a loopback http back-end in development builds', () => {
    const c = readConfig({
      ...good,
      MODE: 'development',
      DEV: true,
      VITE_API_BASE_URL: 'http://127.0.0.1:5180/',
    });
    expect(c.baseUrl).toBe('http://127.0.0.1:5180/');
    expect(c.debugLog).toBe(true);
  });

  describe("the stand-in's made-up values of .env.example", () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds .env.example.
    const example = parseEnv(readFileSync('.env.example', 'utf8'));
    const madeUp = madeUpValues(example);
    // A release build that sets only the base address; the rest comes from the committed files.
    const onlyBase = { ...example, MODE: 'production', VITE_API_BASE_URL: 'https://api.example.org/' };

    it('a release build is refused with the name of each setting that still holds one', () => {
      expect(() => readConfig(onlyBase, madeUp)).toThrow(ConfigError);
      let message = '';
      // Caught by hand to check one message for several names; if nothing were thrown, message
      // would stay "" and the first toContain would fail.
      try {
        readConfig(onlyBase, madeUp);
      } catch (error) {
        message = (error as Error).message;
      }
      for (const name of ['VITE_CLIENT_ID', 'VITE_CLIENT_SECRET', 'VITE_AFFINITY_COOKIE', 'VITE_WEB_LINK'])
        expect(message).toContain(name);
      // The values themselves are never repeated.
      expect(message).not.toContain(example.VITE_CLIENT_SECRET);
      // The base address was overridden above and so differs from the example's; madeUpValues
      // leaves the maps prefix out of the list.
      expect(message).not.toContain('VITE_API_BASE_URL');
      expect(message).not.toContain('VITE_MAPS_ANDROID_PREFIX');
    });

    it('one made-up value left among real ones is still refused, surrounding blanks or not', () => {
      const real = {
        ...good,
        VITE_CLIENT_SCOPE: 'scheme.read',
        VITE_WEB_LINK: 'https://www.solvantra.in/',
        VITE_OPERATOR_PHONE: '+91 11 2345 6789',
        VITE_OFFICE_MAPS_URL: 'https://maps.google.com/?cid=1',
        VITE_MAPS_IOS_URL: 'https://maps.apple.com/',
        VITE_MAPS_WEB_URL: 'https://www.google.com/maps/search/',
      };
      expect(() => readConfig(real, madeUp)).not.toThrow();
      // Both sides are trimmed before they are compared, so the added blanks do not hide the
      // match.
      const left = { ...real, VITE_CLIENT_SECRET: ` ${example.VITE_CLIENT_SECRET} ` };
      // The singular wording shows that this one setting is named and no other.
      expect(() => readConfig(left, madeUp)).toThrow(/^Build setting VITE_CLIENT_SECRET still holds/);
    });

    it.each(['test', 'development'])('a %s build may use them', (mode) => {
      expect(readConfig({ ...example, MODE: mode }, madeUp).clientSecret).toBe(example.VITE_CLIENT_SECRET);
    });
  });
});
