import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOG_BUILT, setDebugLogEnabled } from '../utils/logging';
import { standInForFile } from './stand_in_for_test';

// Start-up sends its two requests before any provider's code has arrived; here that code cannot arrive.
const unreachable = ['./api_provider', './start_provider', './general_failures'];

const standIn = standInForFile();
afterEach(async () => {
  for (const path of unreachable) vi.doUnmock(path);
  vi.restoreAllMocks();
  await standIn.reset();
});

async function startWithoutProviders() {
  vi.resetModules();
  for (const path of unreachable) {
    // doMock acts only on later imports, which is why the modules are reset before it and imported
    // after it.
    vi.doMock(path, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
  }
  (await import('./custom_dio')).setBaseUrlForTest(standIn.base);
  const store = await (await import('../platform/preferences')).resetPreferencesForTest();
  return { store, ...(await import('./start_requests')) };
}

describe("start-up's token and menu requests", () => {
  it('store the token and read the menu without any provider code', async () => {
    const { store, startToken, startMenuList } = await startWithoutProviders();
    const answer = await startToken();
    expect(answer?.access_token).toEqual(expect.any(String));
    expect(store.getString('access_token')).toBe(answer?.access_token);
    const menu = await startMenuList();
    expect(menu.length).toBeGreaterThan(0);
    for (const entry of menu) expect(entry).toEqual(expect.objectContaining({ title: expect.any(String) }));
    const [sent] = await standIn.journal('/api/Menu');
    expect(sent.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1]).toBe(
      `Bearer ${answer?.access_token}`,
    );
  });

  it.each<[string, { kind?: 'drop' | 'text'; status?: number }]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a server error', { status: 500 }],
    ['a text answer', { kind: 'text' }],
  ])('keep the old token and give the empty menu after %s', async (_name, fault) => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, startToken, startMenuList } = await startWithoutProviders();
    void store.setString('access_token', 'old');
    await standIn.fault({ path: '/connect/token', ...fault });
    // The 500 row has no kind, so its menu fault gets 'wrongJson' beside the status; the other two
    // rows keep their own.
    await standIn.fault({ path: '/api/Menu', ...fault, kind: fault.kind ?? 'wrongJson' });
    expect(await startToken()).toBeNull();
    expect(store.getString('access_token')).toBe('old');
    expect(await startMenuList()).toEqual([]);
    // startToken swallows its failure without a line, whereas startMenuList goes through
    // printException, which returns early when LOG_BUILT is false.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Exception occurred'))).toBe(LOG_BUILT);
  });
});
