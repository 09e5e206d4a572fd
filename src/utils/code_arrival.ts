// Code in a chunk of its own that a view needs only after a further tap: fetched ahead when the page is
// quiet (preload), and otherwise when the view first needs it. A view shows it at once once it has
// arrived; a fetch that failed (offline) is forgotten, so that a retry asks again.
import { useEffect, useState } from 'react';
import { fetchOnce } from './fetch_once';

export interface Arrival<C> {
  /** The code, if it has arrived. */
  current(): C | null;
  fetch(): Promise<C>;
  /** Fetches it ahead; never rejects. */
  preload(): Promise<void>;
}

export function arrival<C>(load: () => Promise<C>): Arrival<C> {
  let arrived: C | null = null;
  const fetch = fetchOnce(() => load().then((code) => (arrived = code)));
  return {
    current: () => arrived,
    fetch,
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  };
}

export interface Arrived<C> {
  code: C | null;
  failed: boolean;
  /** Whether the code came with a retry after a failed fetch. */
  retried: boolean;
  retry(): void;
}

/** The code of `arrival` for a view: null until it is in, `failed` if it could not be fetched. */
export function useArrived<C>(code: Arrival<C>): Arrived<C> {
  const [state, setState] = useState(() => ({ code: code.current(), failed: false, tries: 0 }));
  const waiting = state.code === null && !state.failed;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    code.fetch().then(
      (arrived) => live && setState((s) => ({ ...s, code: arrived })),
      () => live && setState((s) => ({ ...s, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [code, waiting]);
  return {
    code: state.code,
    failed: state.failed,
    retried: state.tries > 0,
    retry: () => setState((s) => ({ code: null, failed: false, tries: s.tries + 1 })),
  };
}
