// The stand-in back-end: an in-memory implementation of the web API for local runs and tests.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isObject, jsonText, parseJson, type JsonObject, type JsonValue } from './json';
import { defaultCredentials, type Credentials } from './fixtures/credentials';
import { AccountStore } from './fixtures/users';
import { registerDev, takeFault, type Fault, type JournalEntry } from './routes/dev';
import { registerGeneral } from './routes/general';
import { DEV_ORIGINS, JSON_TYPE, PROBLEM_TYPE, STAND_IN_KEY, TEXT_TYPE } from './routes/reply';
import { registerServices } from './routes/services';
import { registerUsers } from './routes/users';

export type { Fault, JournalEntry } from './routes/dev';
export { TEST_ACCOUNT } from './fixtures/users';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a bearer token. */
    open?: boolean;
  }
  interface FastifyInstance {
    /** The address put into records (images, documents); unset, the one it listens on. */
    publicBase: string | undefined;
  }
}

export interface FakeBackendOptions {
  clientId?: string;
  clientSecret?: string;
  scope?: string;
  /** The 64 hex digits of the affinity cookie that the token answer sets. */
  affinityCookie?: string;
  /** The address the records' image and document addresses start with ("http://127.0.0.1:5180"). */
  publicBase?: string;
  /** How many funding schemes to serve (the fixtures' own count when unset). */
  schemeCount?: number;
}

export { STAND_IN_KEY };

/** Keeps a long local run from growing without end, in entries and in bytes. */
const JOURNAL_LIMIT = 5000;
export const JOURNAL_BYTES = 8 * 1024 * 1024;
/** Keyed worlds kept at once; the oldest goes first (a reused stand-in serves run after run). */
export const WORLD_LIMIT = 32;

const entryBytes = (entry: JournalEntry): number =>
  entry.path.length +
  entry.body.length +
  JSON.stringify(entry.query).length +
  entry.headers.reduce((sum, [name, value]) => sum + name.length + value.length, 0);

const pathOf = (url: string): string => url.split('?', 1)[0];

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The answer turned into the wrong kind: an object where an array was due, and the reverse. */
function wrongKind(text: string): JsonValue {
  const value = parseJson(text);
  if (Array.isArray(value)) return { data: value as JsonValue[] };
  if (isObject(value)) return [value as JsonObject];
  return { message: text };
}

function spoil(fault: Fault, request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  const text =
    typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '';
  const isJson = String(reply.getHeader('content-type') ?? '').includes('json');
  if (fault.status !== undefined) reply.code(fault.status);
  switch (fault.kind) {
    case 'wrongJson':
      reply.type(JSON_TYPE);
      return JSON.stringify(wrongKind(text));
    case 'text':
      reply.type(TEXT_TYPE);
      return `Service temporarily unavailable (${request.method} ${pathOf(request.url)})`;
    case 'empty':
      reply.removeHeader('content-type');
      return '';
    default:
      if (fault.status === undefined) return payload;
      if (isJson || text === '') {
        reply.type(PROBLEM_TYPE);
        return jsonText({ type: 'about:blank', title: 'Injected fault', status: fault.status });
      }
      reply.type(TEXT_TYPE);
      return `Injected fault ${fault.status}`;
  }
}

/** The journal: entries in order, bounded in count and bytes. Cleared in place by DELETE. */
function newJournal(): { entries: JournalEntry[]; record: (entry: JournalEntry) => void } {
  const entries: JournalEntry[] = [];
  const sizes: number[] = [];
  let bytes = 0;
  const record = (entry: JournalEntry): void => {
    entries.push(entry);
    sizes.push(entryBytes(entry));
    bytes += sizes[sizes.length - 1];
    // A cleared journal (DELETE) empties the array in place; the sizes follow it.
    if (sizes.length > entries.length) {
      sizes.splice(0, sizes.length - entries.length);
      bytes = sizes.reduce((sum, n) => sum + n, 0);
    }
    while (entries.length > JOURNAL_LIMIT || (bytes > JOURNAL_BYTES && entries.length > 1)) {
      entries.shift();
      bytes -= sizes.shift() ?? 0;
    }
  };
  return { entries, record };
}

/**
 * What one caller sees and changes: the journal, the faults, the accounts and the tokens it was issued
 * (valid under every key, but revoked only by their own). Browser tests that run in
 * parallel each send their own `STAND_IN_KEY` header and so never see each other's requests or faults;
 * requests without it share one world.
 */
interface World {
  journal: ReturnType<typeof newJournal>;
  faults: Fault[];
  accounts: AccountStore;
  issued: Set<string>;
}

const newWorld = (): World => ({
  journal: newJournal(),
  faults: [],
  accounts: new AccountStore(),
  issued: new Set(),
});

export async function buildServer(opts: FakeBackendOptions = {}): Promise<FastifyInstance> {
  const defaults = defaultCredentials();
  const credentials: Credentials = {
    clientId: opts.clientId ?? defaults.clientId,
    clientSecret: opts.clientSecret ?? defaults.clientSecret,
    scope: opts.scope ?? defaults.scope,
    affinityCookie: opts.affinityCookie ?? defaults.affinityCookie,
  };
  const tokens = new Set<string>();
  const shared = newWorld();
  const keyed = new Map<string, World>();
  const worldOf = (request: FastifyRequest): World => {
    const key = request.headers[STAND_IN_KEY];
    if (typeof key !== 'string' || key === '') return shared;
    let world = keyed.get(key);
    if (world === undefined) {
      world = newWorld();
      keyed.set(key, world);
      if (keyed.size > WORLD_LIMIT) keyed.delete(keyed.keys().next().value as string);
    }
    return world;
  };
  const faultOf = new WeakMap<FastifyRequest, Fault>();

  const app = Fastify({ logger: false });
  app.decorate('publicBase', opts.publicBase);

  // Bodies stay text, exactly as sent: the journal needs them raw and each route parses its own.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  await app.register(cors, {
    origin: DEV_ORIGINS,
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type', 'accept', 'Cookie', STAND_IN_KEY],
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__')) return;
    const world = worldOf(request);
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    // The key is the test's, not the app's: the journal shows what the app sent.
    for (let i = 0; i + 1 < raw.length; i += 2) {
      if (raw[i].toLowerCase() !== STAND_IN_KEY) headers.push([raw[i], raw[i + 1]]);
    }
    world.journal.record({
      method: request.method,
      path,
      query: isObject(request.query) ? { ...request.query } : {},
      headers,
      body: typeof request.body === 'string' ? request.body : '',
    });

    const fault = takeFault(world.faults, request.method, path);
    if (fault) {
      faultOf.set(request, fault);
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.kind === 'drop') {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
    }

    if (request.routeOptions.url !== undefined && !request.routeOptions.config.open) {
      // Exactly the scheme, one space and the token: anything more is no bearer header.
      const token = /^bearer ([^\s]+)$/i.exec(request.headers.authorization ?? '')?.[1];
      if (token === undefined || !tokens.has(token)) {
        return reply.code(401).header('www-authenticate', 'Bearer').send();
      }
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = faultOf.get(request);
    return fault ? spoil(fault, request, reply, payload) : payload;
  });

  registerDev(app, (request) => {
    const { journal, faults, issued } = worldOf(request);
    const revokeTokens = (): number => {
      const count = issued.size;
      for (const token of issued) tokens.delete(token);
      issued.clear();
      return count;
    };
    return { journal: journal.entries, faults, revokeTokens };
  });
  registerGeneral(app, credentials, (request, token) => {
    tokens.add(token);
    worldOf(request).issued.add(token);
  });
  registerServices(app, { schemeCount: opts.schemeCount });
  registerUsers(app, (request) => worldOf(request).accounts);
  return app;
}
