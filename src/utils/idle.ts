// Work that can wait for a quiet moment: start-up asks it of the browser without any toolkit code.
const IDLE_DELAY_MS = 1500;

/** Runs `run` once the page is idle; the result cancels it. */
export function whenIdle(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
  if (idle) {
    const id = idle(run);
    return () => globalThis.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, IDLE_DELAY_MS);
  return () => clearTimeout(id);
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
