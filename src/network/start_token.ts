// The splash's token request, apart from the splash's view, so that start-up can send it before the
// application's code has arrived.
import { startToken } from './start_requests';
import { printWarning } from '../utils/logging';

/**
 * One request per splash: a splash mounted twice in a row (development double mount) shares it, and the
 * first splash shares the one that start-up sent while the page's own splash was painted. The splash
 * that moves on with it lets it go, so the next splash asks again.
 */
let pendingToken: Promise<void> | null = null;

export function requestToken(): Promise<void> {
  pendingToken ??= startToken().then(
    () => undefined,
    (error: unknown) => printWarning(`Token request failed: ${String(error)}`),
  );
  return pendingToken;
}

/**
 * The first start's splash is the page's own: start-up waits here for the token request, as a splash
 * does, and lets it go, so that a later splash asks again.
 */
export async function firstToken(): Promise<void> {
  await requestToken();
  letTokenGo();
}

/** The splash that moves on lets its request go, so that the next splash asks again. */
export function letTokenGo(): void {
  pendingToken = null;
}
