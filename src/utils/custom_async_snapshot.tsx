// The loading, content or error decision shared by the screens that show one back-end answer.
import {
  useCallback,
  useEffect,
  useState,
  type DependencyList,
  type ReactElement,
  type ReactNode,
} from 'react';
import { connectivity, type ConnectionKind, type ConnectivityMonitor } from '../platform/connectivity';
import { centredProgressBar } from './common_progress';
import { SomethingWentWrong, type TryAgainClick } from './error_page';
import { debugPrint } from './logging';

export interface AsyncSnapshot<T> {
  connectionState: 'waiting' | 'done';
  data?: T;
  error?: unknown;
}

export interface FutureSnapshot<T> extends AsyncSnapshot<T> {
  /** Runs the factory again; the snapshot waits until its answer. */
  retry(): void;
}

let _connectivity: ConnectivityMonitor | undefined;
// Treated as online until a check or a change has said otherwise.
let _connectionStatus: ConnectionKind = 'wifi';
let _subscription: (() => void) | undefined;

/** The last known kind of connection. */
export function connectionStatus(): ConnectionKind {
  return _connectionStatus;
}

async function _updateConnectionStatus(result: ConnectionKind): Promise<void> {
  _connectionStatus = result;
}

function monitor(): ConnectivityMonitor {
  _connectivity ??= connectivity();
  return _connectivity;
}

export async function initConnectivity(): Promise<void> {
  let result: ConnectionKind;
  try {
    result = await monitor().checkConnectivity();
  } catch (error) {
    debugPrint("Couldn't check connectivity status", error);
    return;
  }
  await _updateConnectionStatus(result);
}

function isOnline(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'mobile' || kind === 'online';
}

function hasData<T>(snapshot: AsyncSnapshot<T>): boolean {
  return snapshot.data !== undefined && snapshot.data !== null;
}

/**
 * Spinner while the answer is outstanding, the content once it has data, the error page while offline or
 * when the request ended with an error and nothing to show. The status read is the one known now; a
 * check started here only counts from the next call.
 */
export function handleAsyncSnapshot<T>(
  snapshot: AsyncSnapshot<T>,
  content: ReactNode,
  listener: TryAgainClick,
): ReactElement {
  void initConnectivity();
  _subscription ??= monitor().onConnectivityChanged((kind) => void _updateConnectionStatus(kind));
  if (!isOnline(_connectionStatus)) return <SomethingWentWrong listener={listener} />;
  if (snapshot.connectionState === 'done' && hasData(snapshot)) return <>{content}</>;
  if (snapshot.connectionState === 'done' && snapshot.error !== undefined && snapshot.error !== null) {
    return <SomethingWentWrong listener={listener} />;
  }
  return centredProgressBar;
}

/** Back to a fresh run: status Wi-Fi, no monitor, no subscription. */
export function resetConnectivityStateForTest(): void {
  _subscription?.();
  _subscription = undefined;
  _connectivity = undefined;
  _connectionStatus = 'wifi';
}

interface Settled<T> {
  deps: DependencyList;
  attempt: number;
  data?: T;
  error?: unknown;
  /** Given by `atHand`, not by a run of the factory. */
  atHand?: true;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The pending result of `factory`, started on mount and whenever `deps` change. An answer that arrives
 * after unmount, after `deps` changed or after a retry has been superseded is dropped. `atHand` may give
 * the answer for the first deps when it is already there: it shows in the first render, and the factory
 * does not run for those deps.
 */
export function useFutureSnapshot<T>(
  factory: () => Promise<T>,
  deps: DependencyList,
  atHand?: () => T | undefined,
): FutureSnapshot<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(() => {
    const data = atHand?.();
    return data === undefined ? undefined : { deps, attempt: 0, data, atHand: true };
  });

  useEffect(
    () => {
      if (settled?.atHand && settled.attempt === attempt && sameDeps(settled.deps, deps)) return;
      let live = true;
      let pending: Promise<T>;
      try {
        pending = Promise.resolve(factory());
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (data) => {
          if (live) setSettled({ deps, attempt, data });
        },
        (error: unknown) => {
          if (live) setSettled({ deps, attempt, error: error ?? new Error('Request failed') });
        },
      );
      return () => {
        live = false;
      };
    },
    // The caller's deps decide when the request runs again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, attempt],
  );

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const current = settled !== undefined && settled.attempt === attempt && sameDeps(settled.deps, deps);
  return {
    // A new request keeps the last answer while it waits, as a pending-result builder does.
    connectionState: current ? 'done' : 'waiting',
    data: settled?.data,
    error: settled?.error,
    retry,
  };
}
