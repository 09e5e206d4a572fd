/*
 * Pins down what the shared client puts into requests and how it reads answers, without sending
 * anything. The header and address cases write a token or language into a fresh preference store
 * and then call the client's getters, which read the store anew each time. The body cases call the
 * encoding and decoding functions directly and need no stored state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetPreferencesForTest, type PreferenceStore } from '../platform/preferences';
import { config } from '../config';
import { CustomDio, decodeBody, encodeBody, type HttpResponse } from './custom_dio';

/**
 * One instance serves the whole file, which works because the getters under test keep no token or
 * language of their own.
 */
const dio = CustomDio.instance;
const cookie = `ARRAffinity=${config().affinityCookie}; ARRAffinitySameSite=${config().affinityCookie}`;
let store: PreferenceStore;

// A value left by one case would change the headers or language of the next, so the store is
// replaced each time.
beforeEach(async () => {
  store = await resetPreferencesForTest();
});

describe('header sets', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s the bearer, sign-in and partnership sets are empty', async (_name, token) => {
    // Not awaited: the case counts on the getters below already seeing the value. An empty string
    // must act like a missing token, or a bare "Bearer " would be sent.
    if (token !== null) void store.setString('access_token', token);
    expect(await dio.getFilterListHeaders()).toEqual({});
    expect(await dio.getLoginHeaders()).toEqual({});
    expect(await dio.getPartnerUSHeaders()).toEqual({});
    expect(await dio.getHeaders()).toEqual({});
    // The token request's set does not depend on a stored token, as it is the request that obtains
    // one. Entries are compared because toEqual on objects ignores key order.
    expect(Object.entries(await dio.getTokenHeaders())).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Cookie', cookie],
    ]);
  });

  it('with a token T each set holds its entries in order', async () => {
    void store.setString('access_token', 'T');
    expect(Object.entries(await dio.getFilterListHeaders())).toEqual([
      ['Authorization', 'Bearer T'],
      ['accept', 'text/plain'],
      ['Content-Type', 'application/json'],
    ]);
    // Same three entries as the filter list, but with accept first; comparing entries keeps the
    // two orders apart.
    expect(Object.entries(await dio.getLoginHeaders())).toEqual([
      ['accept', 'text/plain'],
      ['Authorization', 'Bearer T'],
      ['Content-Type', 'application/json'],
    ]);
    expect(Object.entries(await dio.getPartnerUSHeaders())).toEqual([
      ['Authorization', 'Bearer T'],
      ['Content-Type', 'application/json'],
      ['Cookie', cookie],
    ]);
    expect(Object.keys(await dio.getTokenHeaders())).toEqual(['Content-Type', 'Cookie']);
    // These are the client's default headers, with the token under its own name and no bearer
    // prefix.
    expect(await dio.getHeaders()).toEqual({ access_token: 'T' });
  });

  it('the affinity cookie repeats the configured value in both cookies', async () => {
    const sent = (await dio.getTokenHeaders()).Cookie;
    // The \1 must repeat the 64 hex digits captured before it, so two differing cookie values
    // would fail.
    expect(sent).toMatch(/^ARRAffinity=([0-9a-f]{64}); ARRAffinitySameSite=\1$/i);
    expect(sent).toContain(config().affinityCookie);
  });
});

describe('query parameters and item addresses', () => {
  // Addresses are built by plain joining, so the configured base has to end in a slash.
  const base = config().baseUrl;

  it.each([
    [null, 'en-US'],
    ['hi-IN', 'hi-IN'],
  ])('stored language %s gives %s', async (stored, expected) => {
    // With null nothing is stored and the default en-US is used.
    if (stored) void store.setString('language', stored);
    expect(await dio.getQueryParameters()).toEqual({ language: expected });
    expect(await dio.getProductUri(7)).toBe(`${base}api/Scheme/7?language=${expected}`);
    expect(await dio.getMarketingUri(7)).toBe(`${base}api/Marketing/7?language=${expected}`);
    expect(await dio.getMentoringUri(12)).toBe(`${base}api/Mentor/12?language=${expected}`);
    // A string id gives the same address as a number, since both are turned into text before the
    // check.
    expect(await dio.getToolsTrainingDetailsUri('7')).toBe(`${base}api/ToolsTraining/7?language=${expected}`);
  });

  // Unchecked, "1/../../connect/token" after api/Scheme/ would resolve to api/connect/token, and
  // "7?x=1" would add a parameter. "NaN" is what a failed number conversion becomes as text.
  it.each(['..', '.', '', '1/../../connect/token', '7?x=1', '7#', '+7', '7.5', ' 7', '0x7', '%37', 'NaN'])(
    'the id %j is refused: only a decimal integer goes into an item address',
    async (id) => {
      // The check sits in an async method, so a bad id shows up as a rejected promise and not as a
      // synchronous throw.
      await expect(dio.getProductUri(id)).rejects.toThrow(RangeError);
      await expect(dio.getMentoringUri(id)).rejects.toThrow(RangeError);
    },
  );
});

describe('request bodies', () => {
  it('are form-encoded under the form content type, JSON otherwise (also with no headers)', () => {
    const body = { client_id: 'a b', client_secret: 's&t', grant_type: 'client_credentials', scope: 'x.y' };
    // The lower-case header name must still be recognised. The space becomes + and the & becomes
    // %26, so the secret cannot split into a second field.
    expect(encodeBody(body, { 'content-type': 'application/x-www-form-urlencoded' })).toBe(
      'client_id=a+b&client_secret=s%26t&grant_type=client_credentials&scope=x.y',
    );
    expect(encodeBody({ a: 1 }, {})).toBe('{"a":1}');
    // No body stays undefined, so the request goes out without one.
    expect(encodeBody(undefined, {})).toBeUndefined();
  });
});

describe('answer bodies', () => {
  // Builds just the two fields decodeBody reads. The header name is lower case because the client
  // stores names that way.
  const answer = (data: string, type?: string) =>
    ({ data, headers: type === undefined ? {} : { 'content-type': type } }) as HttpResponse;

  // The declared type decides, not the look of the text: {"a":1} without a type stays a string.
  // JSON null gives null, whereas an empty body gives undefined.
  it.each<[string, string | undefined, string, unknown]>([
    [
      'problem+json',
      'application/problem+json',
      '{"title":"Not found","status":404}',
      { title: 'Not found', status: 404 },
    ],
    ['a vendor +json type with a charset', 'application/vnd.api+json; charset=utf-8', '[1]', [1]],
    ['JSON', 'Application/JSON', 'null', null],
    ['no Content-Type', undefined, '{"a":1}', '{"a":1}'],
    ['broken JSON typed as text', 'text/plain', '{"a":', '{"a":'],
    ['an empty body', 'application/json', '', undefined],
  ])('%s is read as it says', (_name, type, data, expected) => {
    expect(decodeBody(answer(data, type))).toEqual(expected);
  });

  it('broken JSON typed as JSON fails without quoting the body', () => {
    // The body lacks its closing brace and is 20 characters long. Anchoring the pattern at both
    // ends proves that the message holds the length and none of the text.
    expect(() => decodeBody(answer('{"password":"SECRET"', 'application/problem+json'))).toThrow(
      /^answer is not valid JSON \(20 characters\)$/,
    );
  });
});
