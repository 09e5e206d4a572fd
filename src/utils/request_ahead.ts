// A request that a tap sends ahead of the screen that will make it: on a slow phone the screen's code and
// its first render take a good moment, and the answer need not wait for them. One at a time, taken once,
// and only by the very request it is (the same body for the same screen): anything else sends its own.
// Dropped when the page it was meant for is left before it took it.

/** What was sent ahead: the request's body as text and its pending answer. */
export interface SentAhead<T = unknown> {
  readonly body: string;
  readonly answer: Promise<T>;
}

let slot: { owner: string; sent: Promise<SentAhead | null> } | null = null;

/** Sends `send` for the screen `owner`, in place of anything sent ahead before. */
export function sendAhead(owner: string, send: () => Promise<SentAhead | null>): void {
  slot = { owner, sent: send().catch(() => null) };
}

/**
 * What was sent ahead for `owner` if it was the request of `body`, else null (the caller sends its own);
 * its answer is still pending, failure and all. Whatever was sent ahead for `owner` is gone after this call.
 */
export async function takeAhead<T>(owner: string, body: string): Promise<SentAhead<T> | null> {
  const taken = slot;
  if (taken === null || taken.owner !== owner) return null;
  slot = null;
  const sent = await taken.sent;
  return sent !== null && sent.body === body ? (sent as SentAhead<T>) : null;
}

/** Forgets what was sent ahead for `owner`: its page was left before it took it. */
export function dropAhead(owner: string): void {
  if (slot?.owner === owner) slot = null;
}
