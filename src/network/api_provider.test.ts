import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { resetPreferencesForTest, type PreferenceStore } from '../platform/preferences';
import { LOG_BUILT, setDebugLogEnabled } from '../utils/logging';
import { config } from '../config';
import { CustomDio, setBaseUrlForTest } from './custom_dio';
import { ApiProvider, DATA_NOT_FOUND, type HttpAnswer } from './api_provider';
import { ApiRepository } from './api_repository';
import { SendEmailRequest } from '../data/model/request/send_email_request';
import { aboutUsWithoutNewerLinks } from '../../fake-backend/fixtures/general';
import { schemeFiltersCurrentShapeOnly } from '../../fake-backend/fixtures/schemes';
import { NewFundingApiProvider } from './NewFundingNetwork/newfunding_api_provider';
import { MentoringApiProvider } from './MentoringNetwork/mentoring_api_provider';
import { FundingFilterModel } from '../data/model/request/FundingRequest/funding_filter_model_request';
import { MentoringSendContactUsRequest } from '../data/model/request/MentoringRequest/mentoring_send_contactus_data';

/**
 * One request as the server received it; headers stay a list of pairs so that their order,
 * spelling and repeats can be checked.
 */
interface Seen {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}
/**
 * What the server answers for one path. Without a status it is 200, without a type no Content-Type
 * is sent, and a redirect overrides the other fields.
 */
interface Reply {
  status?: number;
  type?: string;
  body?: string;
  redirect?: string;
}

const seen: Seen[] = [];
/**
 * Keyed by path without the query; each test fills in the paths it needs.
 */
let replies: Record<string, Reply> = {};
let server: Server;
let base = '';

/**
 * Records a request once its body has fully arrived, then answers from replies. Recording comes
 * before answering, so a test that has awaited its call finds the request in seen.
 */
function handle(req: IncomingMessage, res: ServerResponse): void {
  let body = '';
  req.on('data', (chunk: Buffer) => (body += chunk.toString()));
  req.on('end', () => {
    const headers: [string, string][] = [];
    // rawHeaders is a flat list of name, value, name, value, in the order and spelling sent. The
    // parsed headers object would lower-case the names, and the tests compare them exactly.
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers, body });
    // The query is cut off for the lookup: "/api/Menu?language=hi-IN" finds the reply for
    // "/api/Menu". A path without a reply gets a 404 with an empty JSON object.
    const reply = replies[(req.url ?? '').split('?')[0]] ?? {
      status: 404,
      type: 'application/json',
      body: '{}',
    };
    if (reply.redirect) {
      // The target comes back as a request of its own, so it needs its own entry in replies.
      res.writeHead(302, { Location: reply.redirect }).end();
      return;
    }
    res.writeHead(reply.status ?? 200, reply.type ? { 'Content-Type': reply.type } : {});
    res.end(reply.body ?? '');
  });
}

const json = (value: unknown): Reply => ({
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
// Every transport (browsers and Node alike) adds its own "accept: */*" to a request without one.
const ownHeaders = (s: Seen) => s.headers.filter(([n, v]) => !(n.toLowerCase() === 'accept' && v === '*/*'));
/**
 * Lower-cased, since header names do not depend on case; tests that care about the spelling read
 * the headers directly.
 */
const names = (s: Seen) => ownHeaders(s).map(([n]) => n.toLowerCase());
const provider = () => new ApiProvider(CustomDio.instance);
/** An address where nothing listens (taken from a server that is closed again). */
let closed = '';
let store: PreferenceStore;
let log: MockInstance<typeof console.log>;
/**
 * Reads the first argument of each console.log call at the time it is called, so it has to run
 * after the request under test.
 */
const printed = () => log.mock.calls.map((c) => String(c[0]));

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  setBaseUrlForTest(base);
  // This server exists only to obtain a port number that was free a moment ago.
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closed = `http://127.0.0.1:${(spare.address() as AddressInfo).port}/`;
  // Waiting for the close matters: until then the port would still accept connections, and the
  // tests for a missing connection would not fail to connect.
  await new Promise((resolve) => spare.close(resolve));
});
afterAll(async () => {
  setBaseUrlForTest(null);
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(async () => {
  // The log tests read printed lines, so logging has to be on, while the spy below keeps the lines
  // out of the real console.
  setDebugLogEnabled(true);
  // Emptied in place, because the array is a constant that handle also writes to.
  seen.length = 0;
  replies = {};
  // Starts each test without a stored token or language, which the tests for missing headers and
  // for the default language rely on.
  store = await resetPreferencesForTest();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real console.log back, so that the next test's spy starts with no recorded calls.
  vi.restoreAllMocks();
});

describe('getToken', () => {
  it('posts the form in order with exactly the token headers and stores the token', async () => {
    void store.setString('access_token', 'old');
    replies['/connect/token'] = json({
      access_token: 'abc',
      expires_in: '90',
      token_type: 'Bearer',
      scope: 's',
    });
    const entity = await ApiRepository.instance.getToken();
    // The answer carries expires_in as the text "90", and the record must hold the number 90.
    expect(entity.toJson()).toEqual({
      access_token: 'abc',
      expires_in: 90,
      token_type: 'Bearer',
      scope: 's',
    });
    expect(store.getString('access_token')).toBe('abc');
    const [request] = seen;
    expect(request.method).toBe('POST');
    const { clientId, clientSecret, scope } = config();
    // Compared as one string, so the order of the form fields counts as well as their values.
    expect(request.body).toBe(
      `client_id=${clientId}&client_secret=${clientSecret}&grant_type=client_credentials&scope=${scope}`,
    );
    // The transport adds headers of its own, so only these five names are compared. The expected
    // list has two of them, which also proves that no Authorization, accept or access_token was
    // sent.
    const own = ownHeaders(request).filter(([n]) =>
      ['content-type', 'cookie', 'authorization', 'accept', 'access_token'].includes(n.toLowerCase()),
    );
    expect(own).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Cookie', `ARRAffinity=${config().affinityCookie}; ARRAffinitySameSite=${config().affinityCookie}`],
    ]);
  });

  // Each case starts with "old" stored. Only a 2xx answer holding a JSON object replaces it: a
  // missing token writes "", and 12345 is written as text. An error status, plain text, an array
  // or broken JSON leaves "old" in place, even when a token is inside.
  it.each<[string, Reply, string | null]>([
    ['a 2xx JSON answer without a token stores ""', json({ error: 'invalid_client' }), ''],
    ['a 401 JSON error keeps the old token', { ...json({ error: 'invalid_client' }), status: 401 }, 'old'],
    ['a 500 JSON error keeps the old token', { ...json({ error: 'server_error' }), status: 500 }, 'old'],
    ['a 500 carrying a token keeps the old token', { ...json({ access_token: 'x' }), status: 500 }, 'old'],
    ['a numeric token is stored as its text', json({ access_token: 12345 }), '12345'],
    ['a text answer keeps the old token', { type: 'text/plain', body: 'access_token=x' }, 'old'],
    ['a JSON array keeps the old token', json([{ access_token: 'x' }]), 'old'],
    ['malformed JSON keeps the old token', { type: 'application/json', body: '{"access_token":' }, 'old'],
  ])('%s', async (_name, reply, stored) => {
    void store.setString('access_token', 'old');
    replies['/connect/token'] = reply;
    await provider().getToken();
    expect(store.getString('access_token')).toBe(stored);
  });

  it('no connection gives an empty record and keeps the old token', async () => {
    void store.setString('access_token', 'old');
    setBaseUrlForTest(closed);
    try {
      const entity = await provider().getToken();
      expect(entity.toJson()).toEqual({
        access_token: null,
        expires_in: null,
        token_type: null,
        scope: null,
      });
    } finally {
      // The base address is shared by the whole module, so it is restored even when an expectation
      // throws; otherwise the following tests would also find no server.
      setBaseUrlForTest(base);
    }
    expect(store.getString('access_token')).toBe('old');
  });
});

describe('bearer requests', () => {
  it('carry exactly their own header set, never the default map', async () => {
    void store.setString('access_token', 'T');
    void store.setString('language', 'hi-IN');
    replies['/api/Menu'] = json([]);
    await provider().getMenuList();
    const [request] = seen;
    expect(request.url).toBe('/api/Menu?language=hi-IN');
    expect(names(request)).not.toContain('access_token');
    // Filtered from the raw headers, so the lower-case "accept" and the order of the three are
    // part of the check.
    expect(
      request.headers.filter(([n]) => ['authorization', 'accept', 'content-type'].includes(n.toLowerCase())),
    ).toEqual([
      ['Authorization', 'Bearer T'],
      ['accept', 'text/plain'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('without a token carry no Authorization, accept or Content-Type, and still send JSON', async () => {
    replies['/api/Scheme/SendEmail'] = { status: 400, type: 'text/plain', body: 'bad' };
    const request = new SendEmailRequest({
      schemeId: 0,
      productId: 6,
      productname: 'productname',
      language: 'en-US',
      toemail: 'a@b.c',
    });
    // sendEmail resolves to either an answer or a failure text. A 400 still counts as an answer,
    // with its status and body; the failure text is for a request that got none, as the next test
    // shows.
    const answer = (await provider().sendEmail(request)) as HttpAnswer;
    expect(answer.statusCode).toBe(400);
    expect(answer.data).toBe('bad');
    for (const name of ['authorization', 'accept', 'content-type', 'access_token', 'cookie']) {
      expect(names(seen[0])).not.toContain(name);
    }
    // Comparing the key lists checks the order of the fields in the body, which comparing the
    // parsed objects would not.
    expect(Object.keys(JSON.parse(seen[0].body) as object)).toEqual([
      'schemeId',
      'productId',
      'productname',
      'language',
      'toemail',
    ]);
  });

  it('sendEmail without a connection gives the failure text', async () => {
    setBaseUrlForTest(closed);
    try {
      expect(await provider().sendEmail(new SendEmailRequest({}))).toBe(DATA_NOT_FOUND);
    } finally {
      setBaseUrlForTest(base);
    }
  });
});

describe('getMenuList', () => {
  const entry = { id: 3, title: 'FAQ', image: 'i.svg', contentURL: 'https://example.org/faq' };

  it.each<[string, Reply, unknown[], boolean]>([
    ['reads the entries in order', json([entry, { ...entry, id: 4 }]), [entry, { ...entry, id: 4 }], false],
    ['an empty array is an empty list without a print', json([]), [], false],
    ['an empty body is an empty list', { status: 204 }, [], false],
    ['a JSON null body is an empty list', json(null), [], false],
    ['an object instead of an array prints and gives []', json({ title: 'x' }), [], true],
    ['an id of the wrong kind fails the whole list', json([entry, { ...entry, id: '4' }]), [], true],
    ['a text answer gives []', { status: 500, type: 'text/html', body: '<h1>oops</h1>' }, [], true],
    [
      'an answer typed as some kind of JSON is read as JSON',
      { ...json([entry]), type: 'application/vnd.menu+json' },
      [entry],
      false,
    ],
    ['an answer without a Content-Type is text: []', { body: JSON.stringify([entry]) }, [], true],
  ])('%s', async (_name, reply, expected, prints) => {
    replies['/api/Menu'] = reply;
    expect(await provider().getMenuList()).toEqual(expected);
    const exception = printed().filter((l) => l.startsWith('Exception occurred: '));
    // A build without the log prints no exception line either.
    expect(exception.length).toBe(prints && LOG_BUILT ? 1 : 0);
    if (prints && LOG_BUILT) expect(exception[0]).toContain(' stackTrace: ');
  });
});

describe('page requests', () => {
  it('a JSON null page answer is the empty page, not a failure, and prints nothing', async () => {
    replies['/api/Scheme'] = json(null);
    const page = await new NewFundingApiProvider(CustomDio.instance).getFundingFindOut(
      new FundingFilterModel({ language: 'en-US', page: 1, searchText: '' }),
    );
    // Spread into a plain array, so that only the entries are compared; the failed mark of the
    // page is checked separately.
    expect([...page]).toEqual([]);
    expect(page.failed).toBeUndefined();
    expect(printed().some((l) => l.startsWith('Exception occurred'))).toBe(false);
  });
});

describe('getAboutUsList', () => {
  it('leaves the missing keys absent and sets the rest', async () => {
    const about = aboutUsWithoutNewerLinks({ lang: 'en', base: '' });
    expect(Object.keys(about)).toHaveLength(7);
    replies['/api/ContactUs'] = json(about);
    // The values sent must come back unchanged, and the three links must be null: toEqual treats
    // undefined like a missing key but does not accept it in place of null.
    expect(await provider().getAboutUsList()).toEqual({
      ...about,
      twitter: null,
      blog: null,
      instagram: null,
    });
  });

  it('a wrong-kind value gives a fresh empty record', async () => {
    replies['/api/ContactUs'] = json({ website: 5 });
    const about = await provider().getAboutUsList();
    // One number where text belongs is enough to empty the whole record, not just that field.
    expect(Object.values(about).every((v) => v === null)).toBe(true);
  });
});

describe('getFilterSchemeList', () => {
  it('an answer holding only the current shape reads into three empty lists', async () => {
    replies['/api/Scheme'] = json(schemeFiltersCurrentShapeOnly({ lang: 'en', base: '' }));
    // None of the three lists is found in the current shape, and each must then be an empty array
    // rather than null, so that callers can loop over it.
    expect(await provider().getFilterSchemeList()).toEqual({
      fundingTypes: [],
      registrationTypes: [],
      sectors: [],
    });
  });
});

describe('item requests', () => {
  // None of these is a plain run of digits. Several would change the address if pasted into it,
  // such as "7/..", "7?x=1" and "7#"; others, such as "+7" or "7.0", are merely numbers written
  // another way.
  it.each(['..', '.', '', '7/..', '7?x=1', '7#', '+7', '7.0', ' 7', '0x7', '%37'])(
    'the id %j is refused without a request, giving the empty record',
    async (id) => {
      replies['/api/Scheme'] = json({ schemeId: 1 });
      const product = await ApiRepository.instance.getProductDetails(id);
      expect(product.schemeId).toBeNull();
      const tools = await provider().getToolsTrainingDetails(id);
      expect(tools.id).toBeNull();
      // This is the decisive check: an empty record could also come from the server's 404, whereas
      // an empty seen proves that nothing was sent.
      expect(seen).toEqual([]);
    },
  );

  it.each([
    [null, 'en-US'],
    ['hi-IN', 'hi-IN'],
  ])(
    'getProductDetails(7) with stored language %s asks for api/Scheme/7?language=%s',
    async (stored, language) => {
      // The null case stores nothing, so the request has to fall back to en-US by itself.
      if (stored) void store.setString('language', stored);
      replies['/api/Scheme/7'] = json({ schemeId: 7, schemeName: 'S' });
      const product = await ApiRepository.instance.getProductDetails(7);
      expect(seen[0].url).toBe(`/api/Scheme/7?language=${language}`);
      expect([product.schemeId, product.schemeName, product.logo]).toEqual([7, 'S', null]);
    },
  );

  it('a text answer gives a fresh empty record without a print', async () => {
    replies['/api/ToolsTraining/3'] = { status: 500, type: 'text/plain', body: 'oops' };
    const item = await provider().getToolsTrainingDetails(3);
    expect(Object.values(item).every((v) => v === null || (Array.isArray(v) && v.length === 0))).toBe(true);
    // Unlike the menu list, where a text answer prints an exception line, an item request takes it
    // silently.
    expect(printed().some((l) => l.startsWith('Exception occurred'))).toBe(false);
  });
});

describe.runIf(!LOG_BUILT)('a build without the request log', () => {
  it('prints no line of a request, an answer or a failure', async () => {
    replies['/connect/token'] = json({ access_token: 'SECRETTOKEN', token_type: 'Bearer' });
    await provider().getToken();
    replies['/api/Menu'] = { status: 500, type: 'text/plain', body: '{"password":"SECRET"' };
    await provider().getMenuList();
    setBaseUrlForTest(closed);
    try {
      await provider().getMenuList();
    } finally {
      setBaseUrlForTest(base);
    }
    expect(seen.map((s) => s.url)).toEqual(['/connect/token', '/api/Menu?language=en-US']);
    expect(printed()).toEqual([]);
  });
});

describe.runIf(LOG_BUILT)('request log', () => {
  const lines = () => printed().join('\n');

  it('masks the token form body, the Authorization header and the answer token', async () => {
    replies['/connect/token'] = json({ access_token: 'SECRETTOKEN', token_type: 'Bearer' });
    // The token request runs first, so that the menu request after it sends the new token; the
    // Authorization check below depends on that order.
    await provider().getToken();
    replies['/api/Menu'] = json([]);
    await provider().getMenuList();
    const text = lines();
    expect(text).not.toContain(config().clientSecret);
    expect(text).not.toContain('SECRETTOKEN');
    expect(text).not.toContain(config().affinityCookie);
    // Only the secret is starred, and the field names and the client id stay readable, so the log
    // remains useful.
    expect(text).toContain(`client_id=${config().clientId}&client_secret=***&grant_type=client_credentials`);
    expect(text).toContain('"access_token":"***","token_type":"Bearer"');
    expect(text).toContain('"Authorization":"***"');
    expect(text).toContain(`Request-->${base}api/Menu?language=en-US`);
  });

  it('logs each of three overlapping requests exactly once', async () => {
    void store.setString('access_token', 'T');
    replies['/api/Menu'] = json([]);
    replies['/api/ContactUs'] = json({});
    // All three are started before any is awaited, so their log lines may interleave; counting
    // line starts shows that none is lost or doubled.
    await Promise.all([provider().getMenuList(), provider().getAboutUsList(), provider().getMenuList()]);
    const count = (start: string) => printed().filter((l) => l.startsWith(start)).length;
    // The line begins with the colour sequence, so startsWith needs it as part of the text.
    expect(count('\u001b[31mHeaders--> ')).toBe(3);
    expect(count(' Type--> GET Request-->')).toBe(3);
    expect(count('\u001b[31mdata--> ')).toBe(3);
    expect(count('Response-->')).toBe(3);
  });

  describe('hostile answers never put a secret in the console', () => {
    const deep = (inner: string, depth: number) => '['.repeat(depth) + inner + ']'.repeat(depth);
    const contact = new MentoringSendContactUsRequest({
      preference: 'Email',
      mentorEmail: 'm@example.org',
      contact: '9000000001',
      message: 'm',
      userId: 'u',
      preferredtime: '',
    });
    it.each<[string, Record<string, Reply>, () => Promise<unknown>]>([
      [
        'a truncated token answer',
        { '/connect/token': { type: 'application/json', body: '{"access_token":"SECRET-A1", "token_ty' } },
        () => provider().getToken(),
      ],
      [
        'a truncated menu answer (its exception line too)',
        { '/api/Menu': { type: 'application/json', body: '[{"title":"x","password":"SECRET-A2"' } },
        () => provider().getMenuList(),
      ],
      [
        'a 20,000-deep answer',
        {
          '/api/Menu': {
            type: 'application/json',
            body: deep('{"passwordHash":"SECRET-A3","securityStamp":"SECRET-A4"}', 20_000),
          },
        },
        () => provider().getMenuList(),
      ],
      [
        'credentials and user info in a redirect target',
        {
          '/api/Menu': { redirect: '/api/Menu2?access_token=SECRET-A5&password=SECRET-A6&page=1' },
          '/api/Menu2': json([]),
        },
        () => provider().getMenuList(),
      ],
      [
        'broken JSON in an answer that claims to be text',
        { '/api/Menu': { type: 'text/plain', body: '{"title":"x","password":"SECRET-A10"' } },
        () => provider().getMenuList(),
      ],
      [
        'broken JSON in an answer without a Content-Type',
        { '/api/Menu': { body: ' [{"access_token":"SECRET-A11"' } },
        () => provider().getMenuList(),
      ],
      [
        'the contact answer',
        {
          '/api/Mentor/Contact': json({ message: 'sent', access_token: 'SECRET-A7', password: 'SECRET-A8' }),
        },
        () => new MentoringApiProvider(CustomDio.instance).mentoringSendContactUsData(contact),
      ],
    ])('%s', async (_name, given, call) => {
      Object.assign(replies, given);
      await call();
      const text = lines();
      expect(text).toContain('Response-->');
      expect(text).not.toMatch(/SECRET-A\d/);
    });

    it('prints the kind and length of an answer it cannot read', async () => {
      replies['/api/Menu'] = { type: 'application/json', body: '{"password":"SECRET-A9"' };
      await provider().getMenuList();
      // The body sent above is 23 characters long and lacks its closing brace. Its length is
      // printed in place of its text, because fields cannot be masked one by one in JSON that does
      // not parse.
      expect(lines()).toMatch(/data--> \[unreadable JSON, 23 characters\]/);
    });
  });

  it('prints addresses without user info and with the credentials of their query masked', async () => {
    replies['/api/Menu'] = { redirect: `${base}api/Menu2?client_secret=SECRET-B1&x=1` };
    replies['/api/Menu2'] = json([]);
    await provider().getMenuList();
    // Puts a user name and password into the base address for the second call; the text collected
    // below covers both calls.
    setBaseUrlForTest(base.replace('http://', 'http://someone:SECRET-B2@'));
    try {
      await provider().getMenuList();
    } finally {
      setBaseUrlForTest(base);
    }
    const text = lines();
    expect(text).not.toMatch(/SECRET-B\d|someone/);
    // Only the value of client_secret is starred, while x=1 stays, so the rest of the query is
    // still readable.
    expect(text).toContain(`Response-->${base}api/Menu2?client_secret=***&x=1 statusCode--> 200`);
    expect(text).toContain(`Request-->${base}api/Menu?language=en-US`);
  });

  it('shows the redirect target as the final address and the path as sent', async () => {
    replies['/api/Menu'] = { redirect: '/api/Menu2' };
    replies['/api/Menu2'] = json([]);
    await provider().getMenuList();
    // The response line carries two addresses: the one reached after the redirect, and the path
    // first asked for.
    expect(lines()).toMatch(new RegExp(`Response-->${base}api/Menu2 statusCode--> 200  path--> api/Menu `));
  });

  it('writes the failure lines without the config object', async () => {
    // This token goes into the Authorization header, so finding it in the output would mean that
    // the request's settings were printed along with the error.
    void store.setString('access_token', 'T0KEN');
    setBaseUrlForTest(closed);
    try {
      // Without a connection the list is empty and the call does not reject, so the failure shows
      // only in the log.
      expect(await provider().getMenuList()).toEqual([]);
    } finally {
      setBaseUrlForTest(base);
    }
    const text = lines();
    expect(text).toMatch(/error -->\S*Error: .*ECONNREFUSED.* message -->/);
    expect(text).toContain(`Type--> GET url-->${closed}api/Menu?language=en-US`);
    expect(text).not.toContain('T0KEN');
  });
});
