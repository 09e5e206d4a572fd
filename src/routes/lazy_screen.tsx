// Screens outside the first load come in their own chunk. In a browser that chunk can fail to arrive
// (offline, a flaky network); the page then shows the error page, and a tap asks for the chunk again
// instead of leaving a blank screen.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { SomethingWentWrong } from '../utils/error_page';
import { printError } from '../utils/logging';
import { withScreenTexts } from '../generated/l10n';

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
