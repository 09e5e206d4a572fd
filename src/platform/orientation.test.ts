/*
 * Checks that the browser's portrait lock passes 'portrait' on to the screen, and that it still
 * resolves when the lock call rejects or the lock method is missing.
 */
import { describe, expect, it, vi } from 'vitest';
import { webOrientation } from './orientation';

describe('web portrait lock', () => {
  it.each([
    ['refuses', { lock: vi.fn().mockRejectedValue(new Error('NotSupportedError')) }],
    ['has no lock', {}],
  ])('resolves when the browser %s', async (_case, orientation) => {
    await expect(webOrientation({ orientation }).lockPortrait()).resolves.toBeUndefined();
  });

  it('asks for portrait', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    await webOrientation({ orientation: { lock } }).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});
