/*
 * Runs the idle gate on fake timers, so seconds of waiting pass at once and each case decides when
 * a tap's hold ends. Every case loads its own module copy, since a hold left by one would delay
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps its gate between calls: each case takes a fresh copy.
async function freshIdle() {
  vi.resetModules();
  return import('./idle');
}

describe('idle work and a tapped page on its way', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits while a tap is held and runs once the page has painted', async () => {
    const { whenIdle, holdIdleForTap, releaseTapHold } = await freshIdle();
    const run = vi.fn();
    holdIdleForTap();
    whenIdle(run);
    await vi.advanceTimersByTimeAsync(3000);
    expect(run).not.toHaveBeenCalled();
    releaseTapHold();
    await vi.advanceTimersByTimeAsync(3000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a hold nobody releases (the user left before the page came) lets idle work go after its cap', async () => {
    const { whenIdle, holdIdleForTap } = await freshIdle();
    const run = vi.fn();
    whenIdle(run);
    holdIdleForTap();
    // On the 1500 ms timer fallback, the first attempt at 1500 meets the hold, the cap frees it at
    // 4000, and a fresh idle wait ends at 5500: nothing by 3500, one run by 6500.
    await vi.advanceTimersByTimeAsync(3500);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('cancelled idle work never runs, held or not', async () => {
    const { whenIdle, holdIdleForTap, releaseTapHold } = await freshIdle();
    const run = vi.fn();
    holdIdleForTap();
    whenIdle(run)();
    releaseTapHold();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run).not.toHaveBeenCalled();
  });
});
