// The preference store: every read is served from an in-memory cache loaded before the first
// render, so a value written is visible to the very next read. Writes reach storage in the
// background, one after another in the order they were made; a failed write is logged, never thrown.
import { isNativePlatform } from './native';
import { printError } from '../utils/logging';

export type PrefKind = 'text' | 'int' | 'bool' | 'list';
export type PrefValue = string | number | boolean | string[];

interface Entry {
  kind: PrefKind;
  value: PrefValue;
}

/** Where the values live between runs. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The plugin's code is fetched on phones only.
const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);

export const capacitorBackend: PreferenceBackend = {
  keys: async () => (await (await plugin()).keys()).keys,
  get: async (key) => (await (await plugin()).get({ key })).value,
  set: async (key, value) => (await plugin()).set({ key, value }),
  remove: async (key) => (await plugin()).remove({ key }),
};

// Capacitor's own browser implementation keeps its values under this prefix; using the same one
// keeps stored values readable either way, without fetching that implementation's code at start-up.
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The browser's local storage, directly. Reaching it can throw (storage blocked, a sandboxed or
 * partitioned page): it is reached only inside the operations, so that shows as a failed read or write.
 */
export function localStorageBackend(given?: Storage): PreferenceBackend {
  const storage = () => given ?? window.localStorage;
  return {
    keys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < storage().length; i++) {
        const name = storage().key(i);
        if (name?.startsWith(WEB_PREFIX)) keys.push(name.slice(WEB_PREFIX.length));
      }
      return keys;
    },
    get: async (key) => storage().getItem(WEB_PREFIX + key),
    set: async (key, value) => storage().setItem(WEB_PREFIX + key, value),
    remove: async (key) => storage().removeItem(WEB_PREFIX + key),
  };
}

function platformBackend(): PreferenceBackend {
  return isNativePlatform() || typeof window === 'undefined' ? capacitorBackend : localStorageBackend();
}

/** A backend that forgets everything at the end of the run; for tests. */
export function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}

const KIND_TAG: Record<PrefKind, string> = { text: 's', int: 'i', bool: 'b', list: 'l' };

function encode(entry: Entry): string {
  return JSON.stringify({ t: KIND_TAG[entry.kind], v: entry.value });
}

function decode(raw: string | null): Entry | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 's' && typeof v === 'string') return { kind: 'text', value: v };
    if (t === 'i' && typeof v === 'number' && Number.isSafeInteger(v)) return { kind: 'int', value: v };
    if (t === 'b' && typeof v === 'boolean') return { kind: 'bool', value: v };
    if (t === 'l' && Array.isArray(v) && v.every((x) => typeof x === 'string')) {
      return { kind: 'list', value: v as string[] };
    }
  } catch {
    // Not written by this store: ignored below.
  }
  return undefined;
}

export class PreferenceStore {
  private readonly cache = new Map<string, Entry>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: PreferenceBackend) {}

  /** Fills the cache from storage; values this store cannot read are left out. */
  async load(): Promise<void> {
    const keys = await this.backend.keys();
    const raws = await Promise.all(keys.map((key) => this.backend.get(key)));
    keys.forEach((key, i) => {
      const entry = decode(raws[i]);
      if (entry) this.cache.set(key, entry);
    });
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getString(key: string): string | null {
    const entry = this.cache.get(key);
    return entry?.kind === 'text' ? (entry.value as string) : null;
  }

  getInt(key: string): number | null {
    const entry = this.cache.get(key);
    return entry?.kind === 'int' ? (entry.value as number) : null;
  }

  getBool(key: string): boolean | null {
    const entry = this.cache.get(key);
    return entry?.kind === 'bool' ? (entry.value as boolean) : null;
  }

  /** A copy, so that a caller's changes never reach the store unwritten. Absent stays apart from []. */
  getStringList(key: string): string[] | null {
    const entry = this.cache.get(key);
    return entry?.kind === 'list' ? [...(entry.value as string[])] : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { kind: 'text', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.put(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { kind: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, { kind: 'list', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    return this.enqueue(key, () => this.backend.remove(key));
  }

  /** Resolves once every write made so far has reached storage (or failed). */
  flush(): Promise<void> {
    return this.queue;
  }

  private put(key: string, entry: Entry): Promise<boolean> {
    this.cache.set(key, entry);
    const raw = encode(entry);
    return this.enqueue(key, () => this.backend.set(key, raw));
  }

  private enqueue(key: string, write: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(write).then(
      () => true,
      (error: unknown) => {
        printError(`Preference write of ${key} failed: ${String(error)}`);
        return false;
      },
    );
    this.queue = done.then(() => undefined);
    return done;
  }
}

let store: PreferenceStore | undefined;
let loading: Promise<PreferenceStore> | undefined;

/** Loads the store once; later calls get the same store. A failed load starts empty. */
export function initPreferences(backend: PreferenceBackend = platformBackend()): Promise<PreferenceStore> {
  loading ??= (async () => {
    const created = new PreferenceStore(backend);
    try {
      await created.load();
    } catch (error) {
      printError(`Preferences could not be read: ${String(error)}`);
    }
    store = created;
    return created;
  })();
  return loading;
}

/** "Wait for the preference store": resolves at once after start-up. */
export function getPreferences(): Promise<PreferenceStore> {
  return store ? Promise.resolve(store) : initPreferences();
}

/** The loaded store, for synchronous reads during render. */
export function preferences(): PreferenceStore {
  if (!store) throw new Error('Preferences read before start-up loaded them');
  return store;
}

/** Tests start each case from a fresh store. */
export async function resetPreferencesForTest(
  backend: PreferenceBackend = memoryBackend(),
): Promise<PreferenceStore> {
  store = undefined;
  loading = undefined;
  return initPreferences(backend);
}
