// An overlay (popover, sheet, dialog) whose code comes in a chunk of its own: the toolkit's overlay
// components are large and most screens open them late or never. The chunk is fetched once the page
// is idle, or at the first opening; until it has been asked to open, nothing is mounted.
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from './idle';

export interface OverlayProps {
  isOpen: boolean;
}

export { whenIdle } from './idle';

export function lazyOverlay<P extends OverlayProps>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchOnce = () => (pending ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(fetchOnce);

  function LazyOverlay(props: P) {
    const [wanted, setWanted] = useState(props.isOpen);
    if (props.isOpen && !wanted) setWanted(true);
    useEffect(() => whenIdle(() => void fetchOnce().catch(() => (pending = null))), []);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyOverlay;
}
