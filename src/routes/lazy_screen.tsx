// Screens outside the first load come in their own chunk. In a browser that chunk can fail to arrive
// (offline, a flaky network); the page then shows the error page, and a tap asks for the chunk again
// instead of leaving a blank screen.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { SomethingWentWrong } from '../utils/error_page';
import { printError } from '../utils/logging';
import { withScreenTexts } from '../generated/l10n';
import { fetchOnce } from '../utils/fetch_once';

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    printError(`Screen could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <SomethingWentWrong
        listener={{
          onTryAgainClick: () => this.props.onRetry(),
        }}
      />
    );
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let settled = false;
  const loadWithTexts = withScreenTexts(load);
  const make = () =>
    lazy(async () => {
      const screen = await loadWithTexts();
      settled = true;
      return { default: screen };
    });
  let Loaded = make();
  // React keeps a failed lazy component failed; a retry needs a fresh one.
  const retry = () => {
    if (!settled) Loaded = make();
  };
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Current = Loaded;
    return (
      <ScreenLoadBoundary
        key={attempt}
        onRetry={() => {
          retry();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={null}>
          <Current {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

/**
 * A lazy screen whose code can be fetched ahead (`preload`, which never rejects: a failure is left to
 * the opening, which shows the error page with its retry). Once the code is at hand the screen is shown
 * at once: suspending on code that has already arrived would still hold the page back for React's reveal
 * throttle.
 */
export function screenAhead<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = fetchOnce(() => load().then((screen) => (loaded = screen)));
  const Lazy = lazyScreen(fetchScreen);
  function Screen(props: P) {
    // Decided once per opening: switching from the lazy form to the loaded one would remount the screen.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  const preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return { Screen, preload };
}
