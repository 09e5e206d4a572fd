// A screen's frame: its content and, on demand, its side drawer. The toolbars reach the drawer through the
// frame key, which stays empty until the frame has been mounted.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { toolkitTexts } from '../../language/toolkit_texts';
import './page_frame.css';

/**
 * What a toolbar can do with the drawer. isDrawerOpen is already false while the drawer is
 * closing, although its content is still mounted.
 */
export interface FrameState {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen(): boolean;
}

export type FrameKey = RefObject<FrameState | null>;

export function useFrameKey(): FrameKey {
  return useRef<FrameState | null>(null);
}

/**
 * How long the drawer stays mounted under the closing class before it is removed.
 */
const DRAWER_CLOSE_MS = 200;
// Above page content, below overlays (toasts, popovers).
const BACK_BUTTON_PRIORITY = 99;

interface DrawerControl {
  closeDrawer(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** Closes the drawer that holds the calling view; nothing outside a drawer. */
export function useDrawerControl(): DrawerControl {
  // Outside a drawer each call returns a new object, so its identity should not be relied on in a
  // dependency list.
  return useContext(DrawerContext) ?? { closeDrawer: () => undefined };
}

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

export interface PageFrameProps {
  frameKey?: FrameKey;
  /** The drawer's content; created anew each time the drawer opens. */
  drawer?: ReactNode;
  className?: string;
  children: ReactNode;
}

type Phase = 'closed' | 'open' | 'closing';

export function PageFrame({ frameKey, drawer, className, children }: PageFrameProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const phaseRef = useRef<Phase>('closed');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The drawer is modal: focus goes into it, and back to what opened it (the menu button) when it closes.
  const opener = useRef<HTMLElement | null>(null);
  const panel = useRef<HTMLElement>(null);

  const move = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const closeDrawer = useCallback(() => {
    if (phaseRef.current !== 'open') return;
    move('closing');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => move('closed'), DRAWER_CLOSE_MS);
  }, [move]);

  const hasDrawer = drawer !== undefined;
  const openDrawer = useCallback(() => {
    if (!hasDrawer) return;
    clearTimeout(timer.current);
    if (phaseRef.current !== 'open') {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    move('open');
  }, [hasDrawer, move]);

  useImperativeHandle(
    frameKey,
    () => ({ openDrawer, closeDrawer, isDrawerOpen: () => phaseRef.current === 'open' }),
    [openDrawer, closeDrawer],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (phase !== 'open') return;
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(BACK_BUTTON_PRIORITY, closeDrawer);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDrawer();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [phase, closeDrawer]);

  // Into the panel itself (its entries may still be on their way), and back once the page is no longer inert.
  useEffect(() => {
    if (phase === 'open') {
      panel.current?.focus({ preventScroll: true });
    } else if (opener.current) {
      if (opener.current.isConnected) opener.current.focus({ preventScroll: true });
      opener.current = null;
    }
  }, [phase]);

  const control = useMemo(() => ({ closeDrawer }), [closeDrawer]);
  const shown = phase !== 'closed' && hasDrawer;

  return (
    <div className={className ? `page-frame ${className}` : 'page-frame'}>
      {/* While the drawer is open, the page behind it can be neither reached nor read. */}
      <div className="page-frame-content" inert={phase === 'open'}>
        {children}
      </div>
      {shown && (
        <DrawerContext.Provider value={control}>
          <div
            className={`drawer-host drawer-${phase}`}
            role="dialog"
            aria-modal="true"
            aria-label={toolkitTexts().menu}
          >
            <div className="drawer-scrim" onClick={closeDrawer} aria-hidden="true" />
            <nav className="drawer-panel" aria-label={toolkitTexts().menu} ref={panel} tabIndex={-1}>
              {drawer}
            </nav>
          </div>
        </DrawerContext.Provider>
      )}
    </div>
  );
}
