import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaultCredentials } from './fixtures/credentials';
import {
  buildServer,
  JOURNAL_BYTES,
  STAND_IN_KEY,
  TEST_ACCOUNT,
  WORLD_LIMIT,
  type JournalEntry,
} from './server';

/**
 * buildServer falls back to these same values, so they fit a server built without options.
 */
const creds = defaultCredentials();
const form = (fields: Record<string, string>): string => new URLSearchParams(fields).toString();
/**
 * The one form the default server accepts. The refusal cases below each spoil it in a single
 * respect.
 */
const goodForm = {
  client_id: creds.clientId,
  client_secret: creds.clientSecret,
  grant_type: 'client_credentials',
  scope: creds.scope,
};

/**
 * One server and one token serve all blocks. Tests that build another server need a token from
 * that one, since each server keeps its own set of issued tokens.
 */
let app: FastifyInstance;
let token: string;

/**
 * Uses inject, which needs no open port, so it works on a server that is not listening.
 */
async function getToken(server: FastifyInstance): Promise<string> {
  const res = await server.inject({
    method: 'POST',
    url: '/connect/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form(goodForm),
  });
  return (res.json() as { access_token: string }).access_token;
}

/**
 * A function and not a constant, because the token is only set once beforeAll has run.
 */
const auth = () => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });

// Built once for the whole file, so users registered in one test are still there in the next.
beforeAll(async () => {
  app = await buildServer();
  token = await getToken(app);
});
afterAll(() => app.close());
// Resets the journal and the faults of the shared server only. The faults block runs a server of
// its own, which these calls do not reach.
beforeEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__journal' });
  await app.inject({ method: 'DELETE', url: '/__faults' });
});

describe('connect/token', () => {
  it('issues a bearer token for the configured client, with or without the affinity cookie', async () => {
    // The undefined round sends no cookie header at all, as the spread then adds nothing.
    for (const cookie of [undefined, `ARRAffinity=${creds.affinityCookie}`]) {
      const res = await app.inject({
        method: 'POST',
        url: '/connect/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
        payload: form(goodForm),
      });
      expect(res.statusCode).toBe(200);
      const body = res.json() as Record<string, unknown>;
      expect(body).toMatchObject({ expires_in: 3600, token_type: 'Bearer', scope: 'app.api.scheme' });
      // The token must be free of whitespace: the server reads one unbroken run of characters
      // after "Bearer " and refuses the rest.
      expect(body.access_token).toMatch(/^\S{20,}$/);
    }
  });

  // The form without a secret is written out in full, since overriding the field with undefined
  // would send the text "undefined" and not leave it out.
  it.each([
    ['wrong client id', form({ ...goodForm, client_id: 'someoneElse' })],
    ['wrong secret', form({ ...goodForm, client_secret: `${creds.clientSecret}x` })],
    ['wrong grant type', form({ ...goodForm, grant_type: 'password' })],
    ['wrong scope', form({ ...goodForm, scope: 'app.api.other' })],
    [
      'missing secret',
      form({ client_id: creds.clientId, grant_type: 'client_credentials', scope: creds.scope }),
    ],
    ['JSON instead of a form', JSON.stringify(goodForm)],
  ])('refuses a %s with 400 invalid_client', async (_case, payload) => {
    const res = await app.inject({ method: 'POST', url: '/connect/token', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'invalid_client' });
  });

  it('takes other client settings from the options', async () => {
    // The default form must now fail as well, which shows that the options replace the defaults
    // and are not accepted beside them.
    const other = await buildServer({ clientId: 'c1', clientSecret: 's1', scope: 'x.y' });
    const ok = await other.inject({
      method: 'POST',
      url: '/connect/token',
      payload: form({ client_id: 'c1', client_secret: 's1', grant_type: 'client_credentials', scope: 'x.y' }),
    });
    const refused = await other.inject({ method: 'POST', url: '/connect/token', payload: form(goodForm) });
    // Closed before the assertion, so a failing expectation does not leave the server open.
    await other.close();
    expect([ok.statusCode, refused.statusCode]).toEqual([200, 400]);
  });
});

describe('bearer token', () => {
  // Sign-in and password reset are in the list too: the bearer token belongs to the calling
  // client, not to a signed-in user.
  it.each([
    ['GET', '/api/Menu?language=en-US'],
    ['GET', '/api/ContactUs?language=en-US'],
    ['POST', '/api/Scheme'],
    ['GET', '/api/Scheme/101?language=en-US'],
    ['POST', '/api/User/SignIn'],
    ['POST', '/User/ResetPassword'],
    ['POST', '/api/Partner'],
  ] as const)('%s %s answers 401 without a valid token', async (method, url) => {
    // Three ways to fail: no header, a token that was never issued, and an issued token without
    // the word Bearer before it.
    for (const authorization of [undefined, 'Bearer not-issued', token]) {
      const res = await app.inject({
        method,
        url,
        headers: authorization ? { authorization } : {},
        payload: '{}',
      });
      expect(res.statusCode).toBe(401);
    }
  });

  // TOKEN marks where the issued token goes. The server allows one space and one run without
  // whitespace, so a second space, a tab or a further word breaks the match.
  it.each([
    'Bearer',
    'Bearer TOKEN TOKEN',
    'Bearer  TOKEN',
    'Bearer TOKEN extra',
    'Bearer TOKEN\tx',
    'Basic TOKEN',
  ])('refuses the header %j even around an issued token', async (header) => {
    // replace swaps the first TOKEN only, so "Bearer TOKEN TOKEN" is sent as the issued token
    // followed by the literal word.
    const authorization = header.replace('TOKEN', token);
    const res = await app.inject({ url: '/api/Menu?language=en-US', headers: { authorization } });
    expect(res.statusCode).toBe(401);
  });

  it('takes the scheme in any letter case', async () => {
    // Only the scheme word ignores letter case; the token itself is looked up exactly as issued.
    const res = await app.inject({
      url: '/api/Menu?language=en-US',
      headers: { authorization: `bearer ${token}` },
    });
    expect(res.statusCode).toBe(200);
  });

  it('leaves files and the test controls open', async () => {
    // None of these requests carries an authorization header.
    for (const url of ['/files/logo.png', '/files/logo-leaf.svg', '/files/scheme-101.pdf', '/__journal']) {
      expect((await app.inject({ url })).statusCode).toBe(200);
    }
  });
});

describe('faults', () => {
  let base: string;
  let live: FastifyInstance;
  beforeAll(async () => {
    live = await buildServer();
    // Port 0 lets the system pick a free port; listen resolves to the resulting address, which
    // serves as the base of each URL.
    base = await live.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => live.close());

  // A string body goes out labelled as plain text. The token route still reads it, as the server
  // takes bodies as raw text whatever their type.
  const liveToken = async () => {
    const res = await fetch(`${base}/connect/token`, { method: 'POST', body: form(goodForm) });
    return ((await res.json()) as { access_token: string }).access_token;
  };
  // Resolves to the status alone, so that a test can also assert the refusal of a malformed fault.
  const fault = (description: object) =>
    fetch(`${base}/__faults`, { method: 'POST', body: JSON.stringify(description) }).then((r) => r.status);

  // Each row's function tells a spoiled answer from a good one. The menu is normally an array and
  // the contact data an object, so wrongJson has to turn each into the other kind.
  it.each([
    ['wrongJson', '/api/Menu', (s: number, t: string) => s === 200 && !Array.isArray(JSON.parse(t))],
    ['wrongJson', '/api/ContactUs', (s: number, t: string) => s === 200 && Array.isArray(JSON.parse(t))],
    ['text', '/api/Menu', (s: number, t: string) => s === 200 && t.length > 0 && !t.startsWith('[')],
    ['empty', '/api/Menu', (s: number, t: string) => s === 200 && t === ''],
  ] as const)('%s on %s spoils the answer once, then the endpoint recovers', async (kind, path, bad) => {
    const t = await liveToken();
    // Fault paths are given without the leading slash: "/api/Menu" becomes "api/Menu". With times
    // at 1 the first request uses the fault up.
    expect(await fault({ path: path.slice(1), kind, times: 1 })).toBe(200);
    const get = () => fetch(`${base}${path}?language=en-US`, { headers: { Authorization: `Bearer ${t}` } });
    const first = await get();
    expect(bad(first.status, await first.text())).toBe(true);
    const second = await get();
    expect(second.status).toBe(200);
    // The same function must now say no. The 200 can be passed as a constant because the line
    // before has just asserted it.
    expect(bad(200, await second.text())).toBe(false);
  });

  it('answers a given status with an error object, and drops or delays on request', async () => {
    const t = await liveToken();
    const headers = { Authorization: `Bearer ${t}` };
    await fault({ path: 'connect/token', method: 'POST', status: 500 });
    const failed = await fetch(`${base}/connect/token`, { method: 'POST', body: form(goodForm) });
    expect(failed.status).toBe(500);
    expect(failed.headers.get('content-type')).toMatch(/^application\/problem\+json/);
    expect(await failed.json()).not.toHaveProperty('access_token');

    await fault({ path: 'api/ContactUs', kind: 'drop' });
    await expect(fetch(`${base}/api/ContactUs`, { headers })).rejects.toThrow();

    await fault({ path: 'api/Scheme/*', method: 'GET', delayMs: 300 });
    const start = Date.now();
    const slow = await fetch(`${base}/api/Scheme/101`, { headers });
    expect(slow.status).toBe(200);
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    await fetch(`${base}/__faults`, { method: 'DELETE' });

    const journal = (await (await fetch(`${base}/__journal`)).json()) as JournalEntry[];
    expect(journal.map((e) => e.path)).toContain('/api/ContactUs');
  });

  it('revoked tokens answer 401 as expired ones do; a token fetched afterwards works', async () => {
    const old = await liveToken();
    const menu = (t: string) =>
      fetch(`${base}/api/Menu?language=en-US`, { headers: { Authorization: `Bearer ${t}` } });
    const keyed = { [STAND_IN_KEY]: 'revoking-elsewhere' };
    const other = (await (
      await fetch(`${base}/connect/token`, { method: 'POST', headers: keyed, body: form(goodForm) })
    ).json()) as { access_token: string };
    expect((await menu(old)).status).toBe(200);
    const revoked = await fetch(`${base}/__tokens`, { method: 'DELETE' });
    expect(await revoked.json()).toEqual({ revoked: expect.any(Number) });
    expect((await menu(old)).status).toBe(401);
    expect((await menu(await liveToken())).status).toBe(200);
    // Another key's tokens are its own to revoke.
    expect((await menu(other.access_token)).status).toBe(200);
    await fetch(`${base}/__tokens`, { method: 'DELETE', headers: keyed });
    expect((await menu(other.access_token)).status).toBe(401);
  });

  it('journals method, path, query, headers as sent in their order, and the raw body', async () => {
    // Leaves exactly one entry to find below: requests to paths starting with "/__" are not
    // journaled themselves.
    await fetch(`${base}/__journal`, { method: 'DELETE' });
    // The odd spacing and the line break would vanish if the body were parsed and written again,
    // so equality shows that it was kept as sent.
    const body = '{ "email" : "a@b.org",\n  "password":"p" }';
    const url = new URL(`${base}/api/User/SignIn?language=hi-IN&x=1`);
    // The mixed letter case is deliberate, as names are compared exactly. "Bearer abc" was never
    // issued, yet the request is journaled, because recording comes before the token check.
    const sent: [string, string][] = [
      ['accept', 'text/plain'],
      ['Authorization', 'Bearer abc'],
      ['Content-Type', 'application/json'],
    ];
    await new Promise<void>((resolve, reject) => {
      const req = request(url, { method: 'POST', headers: Object.fromEntries(sent) }, (res) => {
        // Without draining the response, its end event would not fire and the promise would stay
        // pending.
        res.resume();
        res.on('end', resolve);
      });
      req.on('error', reject);
      req.end(body);
    });
    const journal = (await (await fetch(`${base}/__journal`)).json()) as JournalEntry[];
    expect(journal).toHaveLength(1);
    const [entry] = journal;
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/User/SignIn',
      query: { language: 'hi-IN', x: '1' },
      body,
    });
    // Node adds headers of its own, such as Host, so the entry is cut down to the names sent here;
    // filter keeps their order.
    expect(entry.headers.filter(([name]) => sent.some(([n]) => n === name))).toEqual(sent);

    await fetch(`${base}/__journal`, { method: 'DELETE' });
    expect(await (await fetch(`${base}/__journal`)).json()).toEqual([]);
  });

  it.each([
    ['POST', '/__faults', JSON.stringify({ path: 'api/Menu', kind: 'drop' })],
    ['DELETE', '/__journal', undefined],
    ['DELETE', '/__faults', undefined],
    ['DELETE', '/__tokens', undefined],
  ] as const)('%s %s refuses a page that is not on a loopback origin', async (method, path, body) => {
    for (const origin of ['https://example.org', 'http://127.0.0.1.example.org:80', 'null']) {
      const res = await fetch(`${base}${path}`, { method, headers: { Origin: origin }, body });
      expect(res.status, origin).toBe(403);
    }
    for (const origin of ['http://127.0.0.1:4173', 'http://localhost:5173', 'http://[::1]:4220']) {
      const res = await fetch(`${base}${path}`, { method, headers: { Origin: origin }, body });
      expect(res.status, origin).toBe(200);
    }
    await fetch(`${base}/__faults`, { method: 'DELETE' });
  });

  it('builds image addresses from its own address, whatever Host the request names', async () => {
    const t = await liveToken();
    const menu = await new Promise<string>((resolve, reject) => {
      // The URL decides where the connection goes; the Host header is only what the request
      // claims.
      const req = request(
        new URL(`${base}/api/Menu?language=en-US`),
        { headers: { Authorization: `Bearer ${t}`, Host: 'evil.example:1' } },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end();
    });
    const images = (JSON.parse(menu) as { image: string }[]).map((entry) => entry.image);
    // An empty menu would run the loop below zero times and prove nothing.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image.startsWith(`${base}/files/`), image).toBe(true);
  });

  describe('keyed by the stand-in key header, as parallel browser tests use it', () => {
    const as = (key: string | undefined, init: RequestInit = {}): RequestInit =>
      key === undefined ? init : { ...init, headers: { ...(init.headers as object), [STAND_IN_KEY]: key } };
    const journalOf = async (key?: string) =>
      (await (await fetch(`${base}/__journal`, as(key))).json()) as JournalEntry[];

    it('each key has its own journal and faults; the key is not journaled; no key is one more world', async () => {
      const t = await liveToken();
      const headers = { Authorization: `Bearer ${t}` };
      for (const key of ['a', 'b', undefined]) {
        await fetch(`${base}/__journal`, as(key, { method: 'DELETE' }));
        await fetch(`${base}/__faults`, as(key, { method: 'DELETE' }));
      }
      await fetch(
        `${base}/__faults`,
        as('a', { method: 'POST', body: JSON.stringify({ path: 'api/Menu', status: 503 }) }),
      );

      const menu = (key?: string) => fetch(`${base}/api/Menu?language=en-US`, as(key, { headers }));
      expect((await menu('a')).status).toBe(503);
      expect((await menu('b')).status).toBe(200);
      expect((await menu()).status).toBe(200);

      for (const key of ['a', 'b', undefined]) {
        const entries = await journalOf(key);
        expect(entries.map((e) => e.path)).toEqual(['/api/Menu']);
        expect(entries[0].headers.some(([name]) => name.toLowerCase() === STAND_IN_KEY)).toBe(false);
      }
      await fetch(`${base}/__journal`, as('a', { method: 'DELETE' }));
      expect(await journalOf('a')).toEqual([]);
      expect(await journalOf('b')).toHaveLength(1);
      await fetch(`${base}/__faults`, as('a', { method: 'DELETE' }));
      expect((await menu('a')).status).toBe(200);
    });

    it('an account registered under one key is unknown under another', async () => {
      const t = await liveToken();
      const register = (key: string) =>
        fetch(
          `${base}/api/User`,
          as(key, {
            method: 'POST',
            headers: { Authorization: `Bearer ${t}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({ email: 'meera@example.org', password: 'Secret#123' }),
          }),
        );
      expect((await register('c')).status).toBe(200);
      expect((await register('c')).status).toBe(400);
      expect((await register('d')).status).toBe(200);
    });

    it('a page may send the key: the preflight allows it', async () => {
      const res = await fetch(`${base}/api/Menu`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:4173',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': `authorization,${STAND_IN_KEY}`,
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(STAND_IN_KEY);
    });

    it(`keeps at most ${WORLD_LIMIT} keyed worlds, dropping the oldest`, async () => {
      const t = await liveToken();
      const menu = (key: string) =>
        fetch(`${base}/api/Menu?language=en-US`, as(key, { headers: { Authorization: `Bearer ${t}` } }));
      await fetch(`${base}/__journal`, as('first', { method: 'DELETE' }));
      await menu('first');
      expect(await journalOf('first')).toHaveLength(1);
      for (let i = 0; i < WORLD_LIMIT; i++) await menu(`other-${i}`);
      expect(await journalOf('first')).toEqual([]);
    });
  });

  it('keeps the journal within its byte bound, dropping the oldest entries', async () => {
    await fetch(`${base}/__journal`, { method: 'DELETE' });
    // Twelve bodies make about 10.8 million characters against a bound of 8,388,608. Nine fit with
    // some 8.1 million, a tenth would not. Each body stays below Fastify's default limit of 1 MiB,
    // so it is read and recorded even though the request has no token.
    const big = 'x'.repeat(900_000);
    for (let i = 0; i < 12; i++) await fetch(`${base}/api/Scheme`, { method: 'POST', body: `${i}${big}` });
    const journal = (await (await fetch(`${base}/__journal`)).json()) as JournalEntry[];
    // Adds up the bodies only, while the server also counts path, query and headers, so this sum
    // is below its own figure.
    const bytes = journal.reduce((sum, entry) => sum + entry.body.length, 0);
    expect(bytes).toBeLessThanOrEqual(JOURNAL_BYTES);
    expect(journal.length).toBeGreaterThan(0);
    // The leading number tells the entries apart: "11x" opens the last body sent, so the newest
    // entry has survived.
    expect(journal.at(-1)?.body.startsWith('11x')).toBe(true);
  });

  it('refuses a malformed fault', async () => {
    // The first fault names no path, the second a kind that does not exist.
    expect(await fault({ kind: 'text' })).toBe(400);
    expect(await fault({ path: 'api/Menu', kind: 'explode' })).toBe(400);
  });
});

describe('services', () => {
  // For a refused request the body is an error object and not a list, so only status is meaningful
  // then.
  const page = async (path: string, body: object) => {
    const res = await app.inject({
      method: 'POST',
      url: path,
      headers: auth(),
      payload: JSON.stringify(body),
    });
    return { status: res.statusCode, items: res.json() as Record<string, unknown>[], raw: res.body };
  };
  // The extra fields are spread last and so override the defaults, page and language included.
  const scheme = (extra: object) =>
    page('/api/Scheme', { language: 'en-US', searchText: '', page: 1, ...extra });

  it.each([
    ['/api/Scheme', 25, 'productId'],
    ['/api/Mentor', 21, 'id'],
    ['/api/Marketing', 12, 'id'],
    ['/api/ToolsTraining', 15, 'id'],
  ])('%s pages its %i records by 10 from page 1, each openable', async (path, count, idKey) => {
    const seen: Record<string, unknown>[] = [];
    // Four pages are more than any row needs: 25 records fill 10, 10 and 5, and the page past the
    // end must come back as an empty list.
    for (let n = 1; n <= 4; n++) seen.push(...(await page(path, { language: 'en-US', page: n })).items);
    expect(seen).toHaveLength(count);
    expect((await page(path, { language: 'en-US', page: 1 })).items).toHaveLength(10);
    const ids = seen.map((r) => r[idKey]);
    // As many distinct ids as records means that no record turns up on two pages.
    expect(new Set(ids).size).toBe(count);
    // The id was read in English and is opened in Hindi, so ids must not depend on the language.
    const item = await app.inject({ url: `${path}/${String(ids[0])}?language=hi-IN`, headers: auth() });
    expect(item.statusCode).toBe(200);
    const options = await app.inject({ url: `${path}?language=en-US`, headers: auth() });
    expect((options.json() as { filterTitles: unknown[] }).filterTitles).toHaveLength(12);
  });

  it('filters by the ids sent; an empty or missing list filters nothing; a no-match option gives nothing', async () => {
    const all = (await scheme({ page: 1, sectors: null })).items;
    expect((await scheme({ sectors: [] })).items).toEqual(all);
    const agriculture = (await scheme({ sectors: [11] })).items;
    // Needed beside the next check, because every also holds for an empty list.
    expect(agriculture.length).toBeGreaterThan(1);
    expect(agriculture.every((r) => r.sector === 'Agriculture')).toBe(true);
    // Any of the ids within a facet, every facet sent.
    const ids = async (extra: object) => (await scheme(extra)).items.map((r) => Number(r.productId));
    // Ids within one list widen the result and a second list narrows it. A record has one value
    // per facet, so the two halves of the union cannot overlap. Each call reads page 1 only, so
    // the comparison holds while the matches fit on one page.
    const either = await ids({ sectors: [11, 12], fundingTypes: [21] });
    const union = [
      ...(await ids({ sectors: [11], fundingTypes: [21] })),
      ...(await ids({ sectors: [12], fundingTypes: [21] })),
    ];
    expect(either.length).toBeGreaterThan(1);
    // The listing is expected in ascending order of productId, hence the numeric sort of the
    // union.
    expect(either).toEqual(union.sort((a, b) => a - b));
    // Equal lengths would mean that fundingTypes had been ignored.
    expect(either.length).toBeLessThan((await ids({ sectors: [11, 12] })).length);
    expect((await scheme({ sectors: [18] })).items).toEqual([]);
    expect((await scheme({ sectors: [11], page: 2 })).items).toEqual([]);
  });

  it('searches case-insensitively, in the language of the request', async () => {
    // The blanks and capitals test the trimming and lower-casing in readListing.
    const found = (await scheme({ searchText: '  UDAAN ' })).items;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.productName).startsWith('Udaan'))).toBe(true);
    const hindi = (await scheme({ language: 'hi-IN', searchText: 'उड़ान' })).items;
    // The Hindi word must find the same records as the English one, in the same order.
    expect(hindi.map((r) => r.productId)).toEqual(found.map((r) => r.productId));
    expect((await scheme({ searchText: 'no such scheme' })).items).toEqual([]);
  });

  // Each function reads the number out of the detail's text. A text without digits gives NaN,
  // which fails the comparison, so such a record cannot slip through.
  it.each([
    [
      'interest: the highest rate in per cent',
      { interest: 8 },
      'interestRate',
      (v: string) => parseFloat(v) <= 8,
    ],
    [
      'repayment: the longest tenure in years',
      { repaymentTenure: 3 },
      'repaymentTenure',
      (v: string) => parseInt(v) <= 3,
    ],
    [
      'funding: the smallest amount in lakh',
      { funding: 30 },
      'fundingAvailable',
      (v: string) => Number(v.match(/\d+/)?.[0]) >= 30,
    ],
  ])('narrows the schemes by %s; 0 or null narrows nothing', async (_name, limit, detailKey, holds) => {
    // Three pages hold all 25 schemes, so whole results are compared and not just first pages.
    const all = async (extra: object) => {
      const found: Record<string, unknown>[] = [];
      for (let n = 1; n <= 3; n++) found.push(...(await scheme({ ...extra, page: n })).items);
      return found;
    };
    const everything = await all({});
    const key = Object.keys(limit)[0];
    expect(await all({ [key]: 0 })).toEqual(everything);
    expect(await all({ [key]: null })).toEqual(everything);
    const narrowed = await all(limit);
    expect(narrowed.length).toBeGreaterThan(0);
    // Together with the check above, this rules out a limit that is ignored as well as one that
    // removes everything.
    expect(narrowed.length).toBeLessThan(everything.length);
    for (const record of narrowed) {
      // The text to check is read from the detail answer, so each record kept is opened by its id.
      const item = await app.inject({ url: `/api/Scheme/${String(record.productId)}`, headers: auth() });
      expect(holds(String((item.json() as Record<string, unknown>)[detailKey]))).toBe(true);
    }
  });

  it('narrows tools and training by the longest duration in minutes', async () => {
    const tools = async (duration: number | null) => {
      const found: Record<string, unknown>[] = [];
      for (let n = 1; n <= 2; n++) {
        found.push(...(await page('/api/ToolsTraining', { language: 'en-US', page: n, duration })).items);
      }
      return found;
    };
    expect(await tools(0)).toHaveLength(15);
    // Every length lies within the filter's 0 to 60 minutes: its top keeps each item that has one.
    expect(await tools(60)).toHaveLength(13);
    const short = await tools(30);
    expect(short.length).toBeGreaterThan(0);
    expect(short.length).toBeLessThan(13);
    // One record's listing carries its duration as null; its length is still known to the stand-in.
    expect(short.every((r) => r.duration === null || parseFloat(String(r.duration)) <= 30)).toBe(true);
    expect((await page('/api/ToolsTraining', { language: 'en-US', page: 1, duration: 1.5 })).status).toBe(
      400,
    );
  });

  it('serves as many generated schemes as asked for, each once', async () => {
    const big = await buildServer({ schemeCount: 300 });
    try {
      // The shared token is unknown to this server, so it has to issue its own.
      const bigToken = await getToken(big);
      const ids = new Set<unknown>();
      for (let n = 1; n <= 31; n++) {
        const res = await big.inject({
          method: 'POST',
          url: '/api/Scheme',
          headers: { authorization: `Bearer ${bigToken}`, 'content-type': 'application/json' },
          payload: JSON.stringify({ language: 'en-US', page: n, searchText: '' }),
        });
        for (const r of res.json() as Record<string, unknown>[]) ids.add(r.productId);
        // 300 schemes fill exactly 30 pages of 10, so page 31 is the first empty one.
        if (n === 31) expect(res.json()).toEqual([]);
      }
      expect(ids.size).toBe(300);
    } finally {
      // In finally, so the server is closed even when an expectation above throws.
      await big.close();
    }
  });

  it('refuses a malformed listing request', async () => {
    expect((await scheme({ page: '1' })).status).toBe(400);
    expect((await scheme({ sectors: ['11'] })).status).toBe(400);
    // Calls page directly, because scheme would spread the array into an object and so send a
    // valid request.
    expect((await page('/api/Scheme', [])).status).toBe(400);
  });

  it("a tools card's duration text and its detail's minutes say the same length", async () => {
    const cards = [
      ...(await page('/api/ToolsTraining', { language: 'en-US', page: 1 })).items,
      ...(await page('/api/ToolsTraining', { language: 'en-US', page: 2 })).items,
    ];
    let compared = 0;
    for (const card of cards) {
      const item = await app.inject({
        url: `/api/ToolsTraining/${String(card.id)}?language=en-US`,
        headers: auth(),
      });
      const minutes = (item.json() as Record<string, unknown>).duration;
      if (typeof card.duration !== 'string' || typeof minutes !== 'number') continue;
      expect(card.duration).toBe(`${minutes} minutes`);
      expect(minutes).toBeGreaterThan(0);
      expect(minutes).toBeLessThanOrEqual(60);
      compared++;
    }
    expect(compared).toBeGreaterThanOrEqual(12);
  });

  it('writes reals with a fraction and integers without one', async () => {
    const res = await app.inject({ url: '/api/ToolsTraining/302?language=en-US', headers: auth() });
    expect(res.body).toContain('"duration":15.0');
    expect(res.body).toMatch(/"id":302,/);
  });

  // Two of the ids are numbers that no record has; the other two are not whole numbers and never
  // reach a comparison that could succeed.
  it.each(['/api/Scheme/9999', '/api/Mentor/0', '/api/Marketing/abc', '/api/ToolsTraining/3.5'])(
    '%s answers 404 with an empty body',
    async (url) => {
      const res = await app.inject({ url: `${url}?language=en-US`, headers: auth() });
      expect(res.statusCode).toBe(404);
      expect(res.body).toBe('');
    },
  );
});

describe('user requests', () => {
  // The user routes need the client's bearer token as well, hence auth().
  const post = (url: string, body: unknown) =>
    app.inject({ method: 'POST', url, headers: auth(), payload: JSON.stringify(body) });

  it.each([
    [TEST_ACCOUNT.email, TEST_ACCOUNT.password, 200],
    [TEST_ACCOUNT.email.toUpperCase(), TEST_ACCOUNT.password, 200],
    [TEST_ACCOUNT.email, 'solvantra#2026', 401],
    ['nobody@example.org', TEST_ACCOUNT.password, 401],
  ])('sign-in of %s / %s answers %i', async (email, password, status) => {
    const res = await post('/api/User/SignIn', { email, password });
    expect(res.statusCode).toBe(status);
    // Only the success answer is JSON; a refusal is plain text, on which json() would throw.
    if (status === 200) expect(res.json()).toMatchObject({ email: TEST_ACCOUNT.email, accessFailedCount: 0 });
  });

  it('registers a user who can then sign in and reset the password', async () => {
    // The route does not read id, role or preference; they are sent to show that such extra fields
    // do no harm.
    const user = {
      id: null,
      email: 'new.user@example.org',
      password: 'Secret#1',
      role: 'User',
      preference: [],
    };
    const first = await post('/api/User', user);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toContain('text/plain');
    // The second attempt must be refused without disturbing the account, as the sign-in that
    // follows shows.
    expect((await post('/api/User', user)).statusCode).toBe(400);
    expect((await post('/api/User/SignIn', { email: user.email, password: user.password })).statusCode).toBe(
      200,
    );
    expect((await post('/User/ResetPassword', { email: user.email, password: '' })).statusCode).toBe(200);
    expect((await post('/User/ResetPassword', { email: 'x@example.org', password: '' })).statusCode).toBe(
      404,
    );
  });

  it('e-mails scheme details only to an e-mail address', async () => {
    const request = { schemeId: 0, productId: 6, productname: 'productname', language: 'en-US' };
    // The two calls differ in toemail alone, so the address decides between 200 and 400.
    expect((await post('/api/Scheme/SendEmail', { ...request, toemail: 'me@example.org' })).statusCode).toBe(
      200,
    );
    expect((await post('/api/Scheme/SendEmail', { ...request, toemail: 'not an address' })).statusCode).toBe(
      400,
    );
  });
});

describe('scheme documents', () => {
  // No token is sent. The file name does not settle the type: the portal document ends in .pdf but
  // is an HTML page.
  it.each([
    ['/files/scheme-101.pdf', 200, 'application/pdf', '%PDF-'],
    ['/files/scheme-portal.pdf', 200, 'text/html', '<!doctype html>'],
    ['/files/scheme-withdrawn.pdf', 404, undefined, ''],
  ])('%s answers %i with %s', async (url, status, type, start) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    if (type) expect(res.headers['content-type']).toContain(type);
    expect(res.body.startsWith(start)).toBe(true);
  });
});
