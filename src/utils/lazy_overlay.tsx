// An overlay (popover, sheet, dialog) whose code comes in a chunk of its own: the toolkit's overlay
// components are large and most screens open them late or never. The chunk is fetched once the page
// is idle, or at the first opening; until it has been asked to open, nothing is mounted.
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from './idle';
import { fetchOnce } from './fetch_once';
import { withScreenTexts } from '../generated/l10n';

export interface OverlayProps {
  isOpen: boolean;
}

export function lazyOverlay<P extends OverlayProps>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchModule = fetchOnce(() => withScreenTexts(load)().then((component) => ({ default: component })));
  const Loaded = lazy(fetchModule);

  function LazyOverlay(props: P) {
    const [wanted, setWanted] = useState(props.isOpen);
    if (props.isOpen && !wanted) setWanted(true);
    useEffect(() => whenIdle(() => void fetchModule().catch(() => undefined)), []);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyOverlay;
}
