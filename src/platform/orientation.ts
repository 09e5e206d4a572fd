// Keeps the app upright. The browser may refuse a lock (desktop, not full screen): that is fine.
import { isNativePlatform } from './native';
import { printWarning } from '../utils/logging';

export interface OrientationLock {
  /** Allows only portrait; never rejects. */
  lockPortrait(): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

export function webOrientation(
  target: { orientation?: unknown } | undefined = globalThis.screen,
): OrientationLock {
  return {
    async lockPortrait() {
      const orientation = target?.orientation as LockableOrientation | undefined;
      try {
        await orientation?.lock?.('portrait');
      } catch {
        // Most browsers only lock in full screen; the page still works in any orientation.
      }
    },
  };
}

export const nativeOrientation: OrientationLock = {
  async lockPortrait() {
    try {
      // The plugin's code is fetched on phones only.
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      printWarning(`Portrait lock failed: ${String(error)}`);
    }
  },
};

export function orientation(): OrientationLock {
  return isNativePlatform() ? nativeOrientation : webOrientation();
}

export function lockPortrait(): Promise<void> {
  return orientation().lockPortrait();
}
