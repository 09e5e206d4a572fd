// Keeps the app upright. The browser may refuse a lock (desktop, not full screen): that is fine.
import { isNativePlatform } from './native';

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

// The phone projects allow portrait, upright and upside down, from the first frame (the Android
// activity's sensorPortrait, iOS's supported orientations). A run-time lock would only narrow that to
// upright, so phones ask for nothing more.
const nativeOrientation: OrientationLock = {
  lockPortrait: async () => undefined,
};

function orientation(): OrientationLock {
  return isNativePlatform() ? nativeOrientation : webOrientation();
}

export function lockPortrait(): Promise<void> {
  return orientation().lockPortrait();
}
