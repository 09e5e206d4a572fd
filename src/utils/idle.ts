// Work that can wait for a quiet moment: start-up asks it of the browser without any toolkit code.
const IDLE_DELAY_MS = 1500;

function onIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  if (idle) {
    const id = idle(run);
    return () => globalThis.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, IDLE_DELAY_MS);
  return () => clearTimeout(id);
}

// What a tap needs next, fetched first after the first screen's paint: idle work waits until it is in.
let first: Promise<unknown> | null = null;
let firstIn = false;

// A tapped page on its way: idle work would take the network and the CPU from its first content, so it
// waits until the page has painted that content (releaseTapHold), or at most this long.
const TAP_HOLD_MAX_MS = 4000;
let tapHold: { done: Promise<void>; release: () => void } | null = null;

/** What idle work must wait for before it runs, if anything. */
function gate(): Promise<unknown> | null {
  if (first && !firstIn) return first;
  return tapHold?.done ?? null;
}

/**
 * Runs `run` once the page is idle, what comes first (see fetchFirst) is in and no tapped page is on its
 * way; the result cancels it.
 */
export function whenIdle(run: () => void): () => void {
  let live = true;
  const attempt = () => {
    const waiting = gate();
    if (!waiting) return run();
    void waiting.then(() => {
      if (live) cancel = onIdle(attempt);
    });
  };
  let cancel = onIdle(attempt);
  return () => {
    live = false;
    cancel();
  };
}

/** A tap is opening a page: idle work waits until releaseTapHold, or TAP_HOLD_MAX_MS at most. */
export function holdIdleForTap(): void {
  if (tapHold) return;
  let release: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (release = resolve));
  const timer = setTimeout(releaseTapHold, TAP_HOLD_MAX_MS);
  tapHold = {
    done,
    release: () => {
      clearTimeout(timer);
      release();
    },
  };
}

/** The tapped page has painted its first content (or given up): idle work may go on. */
export function releaseTapHold(): void {
  const hold = tapHold;
  tapHold = null;
  hold?.release();
}

/**
 * Fetches what a tap needs next right after the next frame has been painted, ahead of all idle work.
 * `load` never rejects.
 */
export function fetchFirst(load: () => Promise<void>): void {
  const loading = new Promise<void>((resolve) => afterNextPaint(() => void load().then(resolve)));
  first = loading;
  firstIn = false;
  void loading.then(() => {
    if (first === loading) firstIn = true;
  });
}

/** Runs `run` right after the next frame has been painted; the result cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves after `ms` milliseconds (0: in the next task). */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
