// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  localStorageBackend,
  memoryBackend,
  PreferenceStore,
  resetPreferencesForTest,
  type PreferenceBackend,
} from './preferences';

describe('preference store', () => {
  it('keeps each kind and tells absent apart from an empty list', async () => {
    const backend = memoryBackend();
    const store = new PreferenceStore(backend);
    // The returned promises can be dropped because the cache is updated synchronously and the
    // flush below waits for the queued writes.
    void store.setString('language', 'hi-IN');
    void store.setInt('initialValue', 2);
    void store.setBool('user_logged_in', true);
    void store.setStringList('areaCheckedTypeId', []);
    // visible at once, before storage has it
    expect(store.getString('language')).toBe('hi-IN');
    expect(store.getStringList('areaCheckedTypeId')).toEqual([]);
    expect(store.getStringList('typeCheckedId')).toBeNull();
    // A key read as another kind gives null: the stored text is not converted to a number.
    expect(store.getInt('language')).toBeNull();
    await store.flush();

    // A second store has its own empty cache, so what it returns must have gone through the
    // backend's encoded strings.
    const reloaded = new PreferenceStore(backend);
    await reloaded.load();
    expect(reloaded.getString('language')).toBe('hi-IN');
    expect(reloaded.getInt('initialValue')).toBe(2);
    expect(reloaded.getBool('user_logged_in')).toBe(true);
    expect(reloaded.getStringList('areaCheckedTypeId')).toEqual([]);
    expect(reloaded.containsKey('typeCheckedId')).toBe(false);
  });

  it('stores copies, so later changes to a caller list do not leak in or out', () => {
    const store = new PreferenceStore(memoryBackend());
    const ids = ['1', '2'];
    void store.setStringList('k', ids);
    // The setter copied the array, so this push misses the cache; the getter copies too, so
    // pushing '4' below changes only the caller's array.
    ids.push('3');
    const read = store.getStringList('k');
    read?.push('4');
    expect(store.getStringList('k')).toEqual(['1', '2']);
  });

  it('writes reach storage in order, and a failed write is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const order: string[] = [];
    const backend: PreferenceBackend = {
      ...memoryBackend(),
      set: async (key, value) => {
        if (key === 'bad') throw new Error('disk full');
        // Started together, 'fast' (0 ms) would finish before 'slow' (20 ms). The order slow, fast
        // therefore shows that each write waits for the one before it.
        await new Promise((r) => setTimeout(r, key === 'slow' ? 20 : 0));
        order.push(`${key}=${value}`);
      },
    };
    const store = new PreferenceStore(backend);
    const results = [store.setString('slow', 'a'), store.setString('bad', 'b'), store.setString('fast', 'c')];
    // The rejected write resolves to false and the queue carries on, so 'c' is still written after
    // 'bad' fails.
    expect(await Promise.all(results)).toEqual([true, false, true]);
    expect(order.map((o) => o.split('=')[0])).toEqual(['slow', 'fast']);
    expect(log.mock.calls.some(([line]) => String(line).includes('bad'))).toBe(true);
    log.mockRestore();
  });

  it('ignores stored values it did not write', async () => {
    // 'plain' is not JSON, and 1.5 carries the integer tag without being a safe integer, so
    // decoding drops both.
    const store = new PreferenceStore(memoryBackend({ a: 'plain', b: '{"t":"i","v":1.5}' }));
    await store.load();
    expect(store.containsKey('a')).toBe(false);
    expect(store.containsKey('b')).toBe(false);
  });
});

describe('browser storage', () => {
  it('keeps values under the Capacitor web prefix and leaves other keys alone', async () => {
    localStorage.clear();
    localStorage.setItem('unrelated', 'x');
    const store = new PreferenceStore(localStorageBackend());
    void store.setString('language', 'hi-IN');
    await store.flush();
    // The exact string matters: values already stored in this form must stay readable.
    expect(localStorage.getItem('CapacitorStorage.language')).toBe('{"t":"s","v":"hi-IN"}');

    const reloaded = new PreferenceStore(localStorageBackend());
    await reloaded.load();
    expect(reloaded.getString('language')).toBe('hi-IN');
    expect(reloaded.containsKey('unrelated')).toBe(false);
  });

  it('starts empty in memory when the browser refuses its storage, and keeps what is written', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The getter itself throws. The backend touches it only inside its operations, so creating the
    // backend succeeds and the load rejects, which initialisation catches and logs.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      const store = await resetPreferencesForTest(localStorageBackend());
      expect(store.containsKey('language')).toBe(false);
      // False reports the failed storage write; the cache was filled before that write was tried,
      // so the next read still finds the value.
      expect(await store.setString('language', 'hi-IN')).toBe(false);
      expect(store.getString('language')).toBe('hi-IN');
    } finally {
      refused.mockRestore();
      log.mockRestore();
    }
  });
});
