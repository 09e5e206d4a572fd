// Test controls: the request journal, the faults and the issued tokens. Open, and never journaled themselves.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isObject, parseJson } from '../json';
import { DEV_ORIGINS, JSON_TYPE, rawBody, sendJson } from './reply';

type FaultKind = 'wrongJson' | 'text' | 'drop' | 'empty';
const KINDS: readonly FaultKind[] = ['wrongJson', 'text', 'drop', 'empty'];

export interface Fault {
  /** "api/Menu" or "/api/Menu"; a trailing "*" matches every path that starts so. */
  path: string;
  method?: string;
  status?: number;
  kind?: FaultKind;
  delayMs?: number;
  /** How many requests it spoils; every one while unset. */
  times?: number;
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** In the order received, with the names as sent. */
  headers: [string, string][];
  /** Exactly as sent; "" when there was none. */
  body: string;
}

const normalisePath = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/** The first fault for the request, used up by one; undefined when none applies. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex((fault) => {
    const wanted = normalisePath(fault.path);
    const pathMatches = wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
    return pathMatches && (fault.method === undefined || fault.method.toUpperCase() === method);
  });
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

function readFault(value: unknown): Fault | string {
  if (!isObject(value)) return 'The body must be a JSON object.';
  const { path, method, status, kind, delayMs, times } = value;
  if (typeof path !== 'string' || path === '') return 'path must be a text.';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text.';
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return 'status must be an integer from 200 to 599.';
  }
  if (kind !== undefined && !KINDS.includes(kind as FaultKind))
    return `kind must be one of ${KINDS.join(', ')}.`;
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120_000)) {
    return 'delayMs must be a number from 0 to 120000.';
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    return 'times must be a positive integer.';
  return {
    path,
    method: method as string | undefined,
    status: status as number | undefined,
    kind: kind as FaultKind | undefined,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
  };
}

/** A page on another origin may not steer the stand-in; callers without a page (tests, curl) may. */
async function loopbackPagesOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const origin = request.headers.origin;
  if (origin !== undefined && !DEV_ORIGINS.test(origin)) {
    await sendJson(reply, 403, { error: 'The test controls answer loopback pages only.' });
  }
}

/** The journal and faults of the caller's world, and the revocation of the tokens issued to it. */
export type ControlsOf = (request: FastifyRequest) => {
  journal: JournalEntry[];
  faults: Fault[];
  revokeTokens: () => number;
};

export function registerDev(app: FastifyInstance, controlsOf: ControlsOf): void {
  const open = { config: { open: true } };
  const guarded = { ...open, preHandler: loopbackPagesOnly };
  app.get('/__journal', open, async (request, reply) =>
    reply.type(JSON_TYPE).send(JSON.stringify(controlsOf(request).journal)),
  );
  app.delete('/__journal', guarded, async (request, reply) => {
    controlsOf(request).journal.length = 0;
    return sendJson(reply, 200, { cleared: true });
  });
  app.post('/__faults', guarded, async (request, reply) => {
    const fault = readFault(parseJson(rawBody(request)));
    if (typeof fault === 'string') return sendJson(reply, 400, { error: fault });
    const { faults } = controlsOf(request);
    faults.push(fault);
    return sendJson(reply, 200, { faults: faults.length });
  });
  app.delete('/__faults', guarded, async (request, reply) => {
    controlsOf(request).faults.length = 0;
    return sendJson(reply, 200, { cleared: true });
  });
  // The tokens issued to this world stop working, as when they expire: their next request gets a 401.
  app.delete('/__tokens', guarded, async (request, reply) =>
    sendJson(reply, 200, { revoked: controlsOf(request).revokeTokens() }),
  );
}
