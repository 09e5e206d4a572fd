// @vitest-environment jsdom
// Importing a module only defines things: timers, listeners and fetches start from the code path that
// needs them (start-up, a screen's mount), never from an import.
import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { afterAll, expect, it, vi } from 'vitest';

// Every module of the app but its entry point, which starts it. Listed from the disk, not by a glob
// import, so that the check of unused exports (knip) does not take them all as imported.
const root = join(process.cwd(), 'src');
const modules = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
  .filter((file) => file !== 'main.tsx' && !file.startsWith(`test${sep}`))
  .map((file) => join(root, file));

afterAll(() => {
  vi.unstubAllEnvs();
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
    for (const file of modules) await import(/* @vite-ignore */ file);
  } finally {
    restore.reverse().forEach((undo) => undo());
  }
  expect(started).toEqual([]);
});
