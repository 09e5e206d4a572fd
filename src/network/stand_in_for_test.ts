// Starts the stand-in back-end in-process for the network tests and points the client at it.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { buildServer, type Fault, type JournalEntry } from '../../fake-backend/server';
import { setBaseUrlForTest } from './custom_dio';

/**
 * What a test can do to the running back-end: plant faults, read what it received and make it
 * forget. Resetting leaves issued tokens valid; those are revoked separately.
 */
export interface StandIn {
  base: string;
  journal(path?: string): Promise<JournalEntry[]>;
  fault(fault: Fault): Promise<void>;
  /** Every token issued so far stops working. */
  revokeTokens(): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

async function startStandIn(): Promise<StandIn> {
  const app = await buildServer();
  // Port 0 lets the system pick a free port, so test files running side by side don't collide; the
  // real port is read back below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  setBaseUrlForTest(base);
  return {
    base,
    async journal(path) {
      const entries = (await (await fetch(`${base}__journal`)).json()) as JournalEntry[];
      // An exact comparison: the `*` that a fault's path may carry has no meaning here.
      return path === undefined ? entries : entries.filter((entry) => entry.path === path);
    },
    async fault(fault) {
      const answer = await fetch(`${base}__faults`, { method: 'POST', body: JSON.stringify(fault) });
      // Without this, a refused fault would leave the test running against a healthy back-end.
      if (!answer.ok) throw new Error(`fault refused: ${await answer.text()}`);
    },
    async revokeTokens() {
      await fetch(`${base}__tokens`, { method: 'DELETE' });
    },
    async reset() {
      await fetch(`${base}__faults`, { method: 'DELETE' });
      await fetch(`${base}__journal`, { method: 'DELETE' });
    },
    async close() {
      setBaseUrlForTest(null);
      await app.close();
    },
  };
}

/** The stand-in for a test file: started before its tests, closed after them. */
export function standInForFile(): StandIn {
  let started: StandIn | undefined;
  beforeAll(async () => {
    started = await startStandIn();
  });
  // `started` is still undefined if the start failed, and then there is nothing to close.
  afterAll(() => started?.close());
  const live = () => {
    if (!started) throw new Error('the stand-in is used before its tests start');
    return started;
  };
  // Returned while the file loads, before the server exists, so each member looks it up only when
  // used.
  return {
    get base() {
      return live().base;
    },
    journal: (path) => live().journal(path),
    fault: (fault) => live().fault(fault),
    revokeTokens: () => live().revokeTokens(),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
