// @vitest-environment jsdom
// Importing a module only defines things: timers, listeners and fetches start from the code path that
// needs them (start-up, a screen's mount), never from an import.
import { afterAll, expect, it, vi } from 'vitest';

// Every module of the app but its entry point, which starts it.
const modules = import.meta.glob(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}', '!./test/**', '!./main.tsx']);

afterAll(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The app's file that made the current call, or null for a package's code. */
function appCaller(): string | null {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const caller = frames.find((frame) => !frame.includes('import_work.test'));
  return caller && !caller.includes('/node_modules/') ? caller.trim() : null;
}

it('no module starts a timer, a listener or a fetch when it is imported', { timeout: 60_000 }, async () => {
  // As in a browser: work kept out of the tests by this variable would still start on a phone.
  vi.stubEnv('VITEST', '');
  const started: string[] = [];
  const watch = <T extends object>(target: T, name: string) => {
    const original = (target as Record<string, unknown>)[name] as
      ((...args: unknown[]) => unknown) | undefined;
    Object.defineProperty(target, name, {
      configurable: true,
      writable: true,
      value(this: unknown, ...args: unknown[]) {
        const caller = appCaller();
        if (caller) started.push(`${name} from ${caller}`);
        else return original?.apply(this, args);
      },
    });
    return () => Object.defineProperty(target, name, { configurable: true, writable: true, value: original });
  };
  const restore = [
    ...['setTimeout', 'setInterval', 'requestIdleCallback', 'fetch'].flatMap((name) => [
      watch(globalThis, name),
      watch(window, name),
    ]),
    watch(window, 'addEventListener'),
    watch(document, 'addEventListener'),
  ];
  try {
    for (const load of Object.values(modules)) await load();
  } finally {
    restore.reverse().forEach((undo) => undo());
  }
  expect(started).toEqual([]);
});
