// A send runs once until it ends. React state alone does not hold presses back: clicks fired in one task
// (automation, some assistive tools) all see the state of before the first, so the guard is a ref.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface OneSubmission {
  /** True from a send until it has ended: the sending control is disabled or replaced meanwhile. */
  busy: boolean;
  /** Runs the send unless one is running; a press meanwhile does nothing. */
  run(send: () => Promise<unknown>): Promise<void>;
}

export function useOneSubmission(): OneSubmission {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(async (send: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
