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

/** Runs `run` once the page is idle and what comes first (see fetchFirst) is in; the result cancels it. */
export function whenIdle(run: () => void): () => void {
  let live = true;
  let cancel = onIdle(() => {
    if (!first) return run();
    void first.then(() => {
      if (live) cancel = onIdle(run);
    });
  });
  return () => {
    live = false;
    cancel();
  };
}

/**
 * Fetches what a tap needs next right after the next frame has been painted, ahead of all idle work.
 * `load` never rejects.
 */
export function fetchFirst(load: () => Promise<void>): void {
  first = new Promise<void>((resolve) => afterNextPaint(() => void load().then(resolve)));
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
