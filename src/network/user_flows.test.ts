import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetPreferencesForTest, type PreferenceStore } from '../platform/preferences';
import { LOG_BUILT, setDebugLogEnabled } from '../utils/logging';
import { ApiRepository } from './api_repository';
import { DATA_NOT_FOUND, USER_ID_KEY, USER_LOGGED_IN_KEY, type ApiProvider } from './api_provider';
import type { FlowScreen, ProgressHandle } from './flow_screen';
import { standInForFile } from './stand_in_for_test';
import { TEST_ACCOUNT, type Fault } from '../../fake-backend/server';

/** Records what a flow does to its screen, in order. */
function recordingScreen(closeOnProgress = false) {
  const calls: string[] = [];
  let active = true;
  const screen: FlowScreen = {
    showProgress(): ProgressHandle {
      calls.push('progress');
      // The screen closes as soon as the progress appears, which stands for a user who leaves
      // while the request is still under way.
      if (closeOnProgress) active = false;
      const handle = {
        shown: true,
        dismiss() {
          // A second dismissal throws instead of adding an entry, so a flow has to dismiss its
          // progress exactly once on whichever path it takes.
          if (!handle.shown) throw new Error('dismissed twice');
          handle.shown = false;
          calls.push('dismiss');
        },
      };
      return handle;
    },
    toast: (text) => calls.push(`toast ${text}`),
    goBack: () => calls.push('goBack'),
    replaceWith: (target) => calls.push(`replace ${target}`),
    isActive: () => active,
  };
  return { screen, calls };
}

const repo = () => ApiRepository.instance;
/**
 * The two wordings differ only in their last character: registration and password reset end with
 * "!", sign-in and partnership with a full stop.
 */
const LATER_BANG = 'Something went wrong please try again later!';
const LATER_DOT = 'Something went wrong please try again later.';
/**
 * Each expected list begins with this pair: the progress is gone before any toast or navigation.
 */
const shown = ['progress', 'dismiss'];

const standIn = standInForFile();
let store: PreferenceStore;
let log: MockInstance<typeof console.log>;
// The order matters: the log is captured before the first request, and the store is reset before
// getToken, which writes the access token into it.
beforeEach(async () => {
  setDebugLogEnabled(true);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  store = await resetPreferencesForTest();
  await standIn.reset();
  await repo().getToken();
  // Vitest runs a function returned from beforeEach as cleanup after the test, which gives
  // console.log back.
  return () => vi.restoreAllMocks();
});

describe('sign-in', () => {
  it('stores the signed-in state, toasts and closes the page; the secrets go no further', async () => {
    const { screen, calls } = recordingScreen();
    const answer = await repo().getUserLogin(screen, TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    expect(calls).toEqual([...shown, 'toast Login Successfully', 'goBack']);
    expect(answer.id).toEqual(expect.any(String));
    expect(store.getBool(USER_LOGGED_IN_KEY)).toBe(true);
    expect(store.getString(USER_ID_KEY)).toBe(answer.id);
    expect(answer).toMatchObject({ passwordHash: null, securityStamp: null, email: TEST_ACCOUNT.email });

    const [post] = await standIn.journal('/api/User/SignIn');
    expect(JSON.parse(post.body)).toEqual({ email: TEST_ACCOUNT.email, password: TEST_ACCOUNT.password });
    // The lines since beforeEach are joined, so the check covers the whole flow and the token
    // request before it, not just the sign-in line.
    const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).not.toContain(TEST_ACCOUNT.password);
    if (LOG_BUILT) {
      expect(printed).toMatch(/"passwordHash":"\*\*\*"/);
      expect(printed).toMatch(/"securityStamp":"\*\*\*"/);
    }
  });

  // Each row gives a name, the password, an optional fault and the expected screen calls. Statuses
  // 400, 401 and 404, and a 200 without a usable user, blame the credentials; 403, 429, 500, 503
  // and a dropped connection ask the user to try later. No row ends with goBack, so the page stays
  // open for another try.
  it.each<[string, string, Fault | null, string[]]>([
    ['wrong password (text 401)', 'wrong', null, [...shown, 'toast Wrong credentials']],
    [
      'a 200 without an id',
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', status: 200 },
      [...shown, 'toast Wrong credentials'],
    ],
    [
      'a 500',
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', status: 500 },
      [...shown, `toast ${LATER_DOT}`],
    ],
    [
      'a JSON 401',
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', status: 401 },
      [...shown, 'toast Wrong credentials'],
    ],
    [
      'a 503',
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', status: 503 },
      [...shown, `toast ${LATER_DOT}`],
    ],
    ...(
      [
        [400, 'Wrong credentials'],
        [404, 'Wrong credentials'],
        [403, LATER_DOT],
        [429, LATER_DOT],
      ] as const
    ).map(([status, text]): [string, string, Fault, string[]] => [
      `a ${status}`,
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', status },
      [...shown, `toast ${text}`],
    ]),
    [
      'a text 200',
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', kind: 'text' },
      [...shown, 'toast Wrong credentials'],
    ],
    [
      'no connection',
      TEST_ACCOUNT.password,
      { path: 'api/User/SignIn', kind: 'drop' },
      [...shown, `toast ${LATER_DOT}`],
    ],
  ])('%s: the page stays and nothing is stored', async (_name, password, fault, expected) => {
    if (fault) await standIn.fault(fault);
    const { screen, calls } = recordingScreen();
    const answer = await repo().getUserLogin(screen, TEST_ACCOUNT.email, password);
    expect(calls).toEqual(expected);
    // The key has to be absent altogether; a stored false would fail here too.
    expect(store.containsKey(USER_LOGGED_IN_KEY)).toBe(false);
    expect(store.containsKey(USER_ID_KEY)).toBe(false);
    expect(answer.userName).toBe(DATA_NOT_FOUND);
  });

  it('a 401 is judged after one new token and one more try', async () => {
    const { screen, calls } = recordingScreen();
    // This second reset drops the token request of beforeEach from the journal, which would
    // otherwise come first in the list below.
    await standIn.reset();
    await repo().getUserLogin(screen, TEST_ACCOUNT.email, 'wrong');
    expect(calls).toEqual([...shown, 'toast Wrong credentials']);
    // The first 401 makes sendRequest fetch a token, since the stored one is still the one it
    // used, and send again. The second 401 is returned as the answer, so there is no third try.
    expect((await standIn.journal()).map((e) => e.path)).toEqual([
      '/api/User/SignIn',
      '/connect/token',
      '/api/User/SignIn',
    ]);
  });

  it('an expired token is renewed and the sign-in goes through', async () => {
    // The renewal happens inside sendRequest, below the flow, so the screen sees one progress and
    // no failure toast.
    await standIn.revokeTokens();
    const { screen, calls } = recordingScreen();
    await repo().getUserLogin(screen, TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    expect(calls).toEqual([...shown, 'toast Login Successfully', 'goBack']);
  });

  it('a screen closed while waiting is left alone, and the progress is still dismissed', async () => {
    const { screen, calls } = recordingScreen(true);
    await repo().getUserLogin(screen, TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    // The sign-in itself succeeds, yet neither the toast nor goBack may follow once isActive gives
    // false. The dismissal does not depend on isActive, or the progress would stay up.
    expect(calls).toEqual(shown);
  });
});

/**
 * Counts up across the cases, giving new.user1, new.user2 and so on, so that no case reuses an
 * address that an earlier one may have registered.
 */
let signUps = 0;
/**
 * The tuple takes its type from sendRegisterRequest, so a changed number or type of parameters
 * fails the type check. Two strings in the wrong order would still pass it.
 */
const registration = (email: string): Parameters<ApiProvider['sendRegisterRequest']> => [
  'First',
  'Last',
  email,
  '9000000002',
  '1 Road',
  'Pune',
  'Maharashtra',
  'Pass#word1',
  'Shop',
  'Retail',
  ['Funding', 'Mentoring'],
];

// Each flow brings its name, its call, the journal path and its cases. The fault paths are written
// without the leading slash that the journal paths have. In registration an empty 200 still moves
// on to the login page, but without a toast, while a JSON 200 counts as a failure and stays on the
// page.
describe.each<
  [
    string,
    (screen: FlowScreen) => Promise<{ text: string | null }>,
    string,
    [string, Fault | null, string[]][],
  ]
>([
  [
    'registration',
    (screen) => repo().getUserRegister(screen, ...registration(`new.user${++signUps}@example.org`)),
    '/api/User',
    [
      [
        'success',
        null,
        [...shown, 'toast User registered successfully. Please sign in.', 'replace LoginView'],
      ],
      ['a 400', { path: 'api/User', status: 400 }, [...shown, `toast ${LATER_BANG}`]],
      ['a 500', { path: 'api/User', status: 500 }, [...shown, `toast ${LATER_BANG}`]],
      ['an empty 200', { path: 'api/User', kind: 'empty' }, [...shown, 'replace LoginView']],
      ['a JSON 200', { path: 'api/User', kind: 'wrongJson' }, [...shown, `toast ${LATER_BANG}`]],
      ['no connection', { path: 'api/User', kind: 'drop' }, [...shown, `toast ${LATER_BANG}`]],
    ],
  ],
  [
    'password reset',
    (screen) => repo().getResetPassword(screen, TEST_ACCOUNT.email),
    '/User/ResetPassword',
    [
      [
        'success',
        null,
        [
          ...shown,
          'toast A link to reset your password has been sent to your e-mail address.',
          'replace LoginView',
        ],
      ],
      ['a 404', { path: 'User/ResetPassword', status: 404 }, [...shown, `toast ${LATER_BANG}`]],
      ['a 500', { path: 'User/ResetPassword', status: 500 }, [...shown, `toast ${LATER_BANG}`]],
      ['no connection', { path: 'User/ResetPassword', kind: 'drop' }, [...shown, `toast ${LATER_BANG}`]],
    ],
  ],
  [
    'partnership',
    (screen) =>
      repo().getPartnerUS(
        screen,
        'Name',
        '9000000003',
        'p@example.org',
        'Agra',
        'Crafts',
        'We teach',
        ['Mentor'],
        '',
      ),
    '/api/Partner',
    [
      [
        'success',
        null,
        [
          ...shown,
          'toast Thank you for your interest in partnering with us. We will contact you soon.',
          'replace ChooserScreen',
        ],
      ],
      ['a 500', { path: 'api/Partner', status: 500 }, [...shown, `toast ${LATER_DOT}`]],
      ['a JSON 200', { path: 'api/Partner', kind: 'wrongJson' }, [...shown, `toast ${LATER_DOT}`]],
      ['no connection', { path: 'api/Partner', kind: 'drop' }, [...shown, `toast ${LATER_DOT}`]],
    ],
  ],
])('%s', (_flow, run, path, cases) => {
  it.each(cases)('%s', async (name, fault, expected) => {
    if (fault) await standIn.fault(fault);
    const { screen, calls } = recordingScreen();
    const reply = await run(screen);
    expect(calls).toEqual(expected);
    // The case's name selects the extra checks here and below, so renaming 'success' or 'no
    // connection' would silently drop them.
    if (name === 'no connection') expect(reply.text).toBe(DATA_NOT_FOUND);
    if (name === 'success') {
      const [post] = await standIn.journal(path);
      const cookie = post.headers.some(([n]) => n.toLowerCase() === 'cookie');
      // Comparing with the path checks both directions: the partnership request must carry a
      // cookie, and the other two must not. It relies on refusesCookieHeader() being false here,
      // as sendable strips the cookie otherwise.
      expect(cookie).toBe(path === '/api/Partner');
      expect(post.headers.map(([n]) => n.toLowerCase())).toContain('authorization');
    }
  });
});

it('the registration body carries the fixed keys, and no password reaches the log', async () => {
  const { screen } = recordingScreen();
  await repo().getUserRegister(screen, ...registration('another@example.org'));
  await repo().getResetPassword(screen, TEST_ACCOUNT.email);
  const [post] = await standIn.journal('/api/User');
  const body = JSON.parse(post.body) as Record<string, unknown>;
  // JSON.parse keeps the order of such keys, so this checks that id comes first in the body as
  // sent.
  expect(Object.keys(body)[0]).toBe('id');
  expect(body).toMatchObject({
    id: null,
    role: 'User',
    maritalStatus: '',
    businessStage: '',
    password: 'Pass#word1',
  });
  const [reset] = await standIn.journal('/User/ResetPassword');
  // Comparing the raw text fixes the key order and the empty password as well as the values.
  expect(reset.body).toBe(JSON.stringify({ email: TEST_ACCOUNT.email, password: '' }));
  const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
  expect(printed).not.toContain('Pass#word1');
});
