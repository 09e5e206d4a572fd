/*
 * Checks the choice between spinner, content and error page, and the hook that turns a promise
 * into a snapshot, against a fake connectivity source. The module under test keeps its status,
 * monitor and subscription in module variables, so they are reset and a new fake is installed
 * before each test. Tests that need a given status set the fake's kind and let a check land before
 * rendering, because a render uses the status known at that moment. Where timing matters, the hook
 * tests settle promises by hand inside act.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setConnectivityForTest,
  type ConnectionKind,
  type ConnectivityMonitor,
} from '../platform/connectivity';
import {
  connectionStatus,
  handleAsyncSnapshot,
  initConnectivity,
  resetConnectivityStateForTest,
  useFutureSnapshot,
  type AsyncSnapshot,
} from './custom_async_snapshot';
import { setDebugLogEnabled } from './logging';

class FakeMonitor implements ConnectivityMonitor {
  kind: ConnectionKind = 'wifi';
  listeners = new Set<(kind: ConnectionKind) => void>();
  /**
   * Reads `kind` when called, not when built, so a test can change the connection after the
   * monitor is installed.
   */
  checkConnectivity = vi.fn(() => Promise.resolve(this.kind));
  onConnectivityChanged(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(kind: ConnectionKind) {
    this.listeners.forEach((l) => l(kind));
  }
}

let monitor: FakeMonitor;
/**
 * One object serves all the tests, so its call count would add up if a second test clicked the
 * error page.
 */
const listener = { onTryAgainClick: vi.fn() };

beforeEach(() => {
  // The module looks its monitor up once and caches it. Without the reset it would keep the
  // previous test's fake, and its last status instead of Wi-Fi.
  resetConnectivityStateForTest();
  monitor = new FakeMonitor();
  setConnectivityForTest(monitor);
});
afterEach(() => setConnectivityForTest(undefined));

function show(snapshot: AsyncSnapshot<string>) {
  return render(handleAsyncSnapshot(snapshot, <p>content</p>, listener));
}

function shown(): 'spinner' | 'content' | 'error' {
  if (screen.queryByText('Please Try Again')) return 'error';
  if (screen.queryByText('content')) return 'content';
  // getByRole throws when there is no spinner, so an empty render fails the test instead of
  // passing as 'spinner'.
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  return 'spinner';
}

describe('handleAsyncSnapshot', () => {
  // The connection is judged before the snapshot, so 'none' gives the error page even while
  // waiting or with data, and 'other' does not count as online. Old data is not drawn while
  // waiting, and a snapshot that is done with neither data nor error stays on the spinner.
  it.each<[ConnectionKind, AsyncSnapshot<string>, ReturnType<typeof shown>]>([
    ['wifi', { connectionState: 'waiting' }, 'spinner'],
    ['mobile', { connectionState: 'waiting', data: 'old' }, 'spinner'],
    ['wifi', { connectionState: 'done', data: 'x' }, 'content'],
    ['mobile', { connectionState: 'done', data: 'x' }, 'content'],
    ['online', { connectionState: 'done', data: 'x' }, 'content'],
    ['wifi', { connectionState: 'done' }, 'spinner'],
    ['wifi', { connectionState: 'done', error: new Error('boom') }, 'error'],
    ['none', { connectionState: 'done', data: 'x' }, 'error'],
    ['none', { connectionState: 'waiting' }, 'error'],
    ['other', { connectionState: 'done', data: 'x' }, 'error'],
  ])('status %s, snapshot %j shows %s', async (kind, snapshot, expected) => {
    monitor.kind = kind;
    // Awaited before rendering, since the check that handleAsyncSnapshot starts itself lands too
    // late for that same call.
    await initConnectivity();
    show(snapshot);
    expect(shown()).toBe(expected);
  });

  it('starts as Wi-Fi: the first call while offline still shows content, the next shows the error page', async () => {
    monitor.kind = 'none';
    expect(connectionStatus()).toBe('wifi');
    const { unmount } = show({ connectionState: 'done', data: 'x' });
    expect(shown()).toBe('content');
    unmount();
    // The check started by the first render stores 'none' only once its promise has resolved; the
    // second render must come after that.
    await waitFor(() => expect(connectionStatus()).toBe('none'));
    show({ connectionState: 'done', data: 'x' });
    expect(shown()).toBe('error');
  });

  it('keeps one change listener over many calls and follows its events', async () => {
    for (let i = 0; i < 20; i++) handleAsyncSnapshot({ connectionState: 'waiting' }, null, listener);
    expect(monitor.listeners.size).toBe(1);
    await waitFor(() => expect(monitor.checkConnectivity).toHaveBeenCalledTimes(20));
    // The listener assigns the status before anything is awaited, so it can be read directly after
    // the event.
    monitor.emit('none');
    expect(connectionStatus()).toBe('none');
    monitor.emit('mobile');
    expect(connectionStatus()).toBe('mobile');
  });

  it('leaves the status as it was and logs when the check fails', async () => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // 'none' differs from the starting 'wifi', so the assertion below can tell a status that was
    // kept from one that fell back to the default.
    monitor.kind = 'none';
    await initConnectivity();
    monitor.checkConnectivity.mockRejectedValueOnce(new Error('no plugin'));
    await initConnectivity();
    expect(connectionStatus()).toBe('none');
    expect(log).toHaveBeenCalledWith(expect.stringContaining("Couldn't check connectivity status"));
    log.mockRestore();
  });

  it('the error page asks the screen to try again', async () => {
    monitor.kind = 'none';
    await initConnectivity();
    show({ connectionState: 'done', data: 'x' });
    // The click lands on the text and bubbles up to the surrounding div, which holds the handler.
    await userEvent.click(screen.getByText('Please Try Again'));
    expect(listener.onTryAgainClick).toHaveBeenCalledTimes(1);
  });
});

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useFutureSnapshot', () => {
  it('waits, then is done with the data or the error', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const factory = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useFutureSnapshot<string>(factory, []));
    expect(result.current.connectionState).toBe('waiting');
    await act(async () => first.resolve('a'));
    expect(result.current).toMatchObject({ connectionState: 'done', data: 'a', error: undefined });

    // Retry raises the attempt to 1 while the settled answer still carries 0, so the snapshot
    // waits at once. 'a' stays in `data` until the second promise settles and replaces it.
    act(() => result.current.retry());
    expect(result.current.connectionState).toBe('waiting');
    const failure = new Error('x');
    await act(async () => second.reject(failure));
    expect(result.current).toMatchObject({ connectionState: 'done', data: undefined, error: failure });
  });

  it('shows an answer at hand in the first render without running the factory; new deps and a retry run it', async () => {
    const factory = vi.fn((id: number) => Promise.resolve(`fetched ${id}`));
    // Holds the data of each render in order; seen[0] is therefore what was there before any
    // effect could run the factory.
    const seen: Array<string | undefined> = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => {
        const snapshot = useFutureSnapshot(
          () => factory(id),
          [id],
          () => (id === 1 ? 'at hand' : undefined),
        );
        seen.push(snapshot.data);
        return snapshot;
      },
      { initialProps: { id: 1 } },
    );
    expect(seen[0]).toBe('at hand');
    await act(async () => undefined);
    expect(result.current).toMatchObject({ connectionState: 'done', data: 'at hand' });
    expect(factory).not.toHaveBeenCalled();

    rerender({ id: 2 });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ connectionState: 'done', data: 'fetched 2' });
    // The answer at hand is read only when the state is first created, and the answer for id 2 has
    // since replaced it. Going back to id 1 thus runs the factory, and the retry runs it once
    // more: 2, 1, 1.
    rerender({ id: 1 });
    await act(async () => undefined);
    expect(result.current.data).toBe('fetched 1');
    act(() => result.current.retry());
    await act(async () => undefined);
    expect(factory.mock.calls.map(([id]) => id)).toEqual([2, 1, 1]);
  });

  it('drops an answer that arrives after the deps changed', async () => {
    const answers = { 1: deferred<string>(), 2: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ id }: { id: 1 | 2 }) => useFutureSnapshot(() => answers[id].promise, [id]),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    expect(result.current.connectionState).toBe('waiting');
    // The newer answer settles first and the outdated one last, the order in which 'one' would
    // overwrite 'two' if the effect's cleanup had not cleared the first run's `live` flag.
    await act(async () => answers[2].resolve('two'));
    await act(async () => answers[1].resolve('one'));
    expect(result.current).toMatchObject({ connectionState: 'done', data: 'two' });
  });

  it('drops an answer that arrives after unmount', async () => {
    const late = deferred<string>();
    const seen: Array<string | undefined> = [];
    const { unmount } = renderHook(() => {
      const snapshot = useFutureSnapshot(() => late.promise, []);
      seen.push(snapshot.data);
      return snapshot;
    });
    unmount();
    const errors = vi.spyOn(console, 'error');
    await act(async () => late.resolve('late'));
    expect(seen).not.toContain('late');
    expect(errors).not.toHaveBeenCalled();
  });
});
