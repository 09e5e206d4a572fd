// Ionic's overlays driven as their own custom elements. The overlay components of @ionic/react would pull
// the modal and popover code into the first load; this keeps it in the chunks that open an overlay.
//
// Like Ionic's inline wrapper: the element is portalled to <ion-app> so React's events reach the
// children wherever Ionic moves it, a marker stays at the JSX position for Ionic's page lookups, and the
// children are mounted only from the overlay's present until its dismiss.
import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface OverlayHost extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  cachedOriginalParent?: Node;
}

export interface OverlayProps {
  isOpen: boolean;
  onDidDismiss?: () => void;
  className?: string;
  'aria-label'?: string;
  /** The host's role, where Ionic gives it none (a popover is announced as modal, so it is a dialog). */
  role?: string;
  children?: ReactNode;
}

/**
 * An overlay component for the custom element `tag`, registered by `define`; every further prop is set
 * as a property of the element.
 */
export function createOverlay<P extends object>(tag: string, define: () => void, wrapperClass: string) {
  function Overlay(props: OverlayProps & P) {
    const { isOpen, onDidDismiss, className, children, 'aria-label': ariaLabel, role, ...properties } = props;
    const hostRef = useRef<OverlayHost>(null);
    const markerRef = useRef<HTMLTemplateElement>(null);
    const wrapperRef = useRef<HTMLDivElement>(null);
    const [portalTarget] = useState(() => document.querySelector('ion-app') ?? document.body);
    const [mounted, setMounted] = useState(false);
    const dismissed = useRef(onDidDismiss);
    dismissed.current = onDidDismiss;

    // Our classes are merged with the ones Ionic puts on the host.
    const classes = useRef<string[]>([]);
    useLayoutEffect(() => {
      const host = hostRef.current!;
      const next = (className ?? '').split(/\s+/).filter(Boolean);
      host.classList.remove(...classes.current.filter((name) => !next.includes(name)));
      host.classList.add(...next);
      classes.current = next;
    }, [className]);

    // isOpen last, so that a present sees the rest (the popover's event, the sheet's breakpoints).
    const values = { ...(properties as Record<string, unknown>), isOpen };
    useLayoutEffect(() => {
      const host = hostRef.current as unknown as Record<string, unknown>;
      for (const [name, value] of Object.entries(values)) {
        if (host[name] !== value) host[name] = value;
      }
    });

    // Ionic may have moved the element out of the portal (to an <ion-app> that came later); React removes
    // it from where it put it, so it goes back there first.
    useLayoutEffect(() => {
      const host = hostRef.current!;
      return () => {
        if (host.isConnected && host.parentNode !== portalTarget) portalTarget.appendChild(host);
      };
    }, [portalTarget]);

    useEffect(() => {
      const host = hostRef.current!;
      const present = () => setMounted(true);
      const dismiss = () => {
        // React removes the wrapper from the host, so it has to be a direct child again.
        const wrapper = wrapperRef.current;
        if (wrapper && wrapper.parentElement !== host) host.append(wrapper);
        setMounted(false);
        dismissed.current?.();
      };
      host.addEventListener('ionMount', present);
      host.addEventListener('willPresent', present);
      host.addEventListener('didDismiss', dismiss);
      // Ionic finds the page the overlay belongs to (and dismisses it when that page goes) from the
      // element's first parent, which the portal made <ion-app>: point it at the JSX position instead.
      let live = true;
      void host.componentOnReady?.().then(() => {
        const parent = markerRef.current?.parentElement ?? null;
        if (live && parent && parent !== portalTarget) host.cachedOriginalParent = parent;
      });
      return () => {
        live = false;
        host.removeEventListener('ionMount', present);
        host.removeEventListener('willPresent', present);
        host.removeEventListener('didDismiss', dismiss);
      };
    }, [portalTarget]);

    const element = createElement(
      tag,
      { ref: hostRef, 'aria-label': ariaLabel, role },
      mounted ? (
        <div ref={wrapperRef} className={`ion-delegate-host ${wrapperClass}`.trim()}>
          {children}
        </div>
      ) : null,
    );
    return (
      <>
        <template ref={markerRef} />
        {createPortal(element, portalTarget)}
      </>
    );
  }
  define();
  return Overlay;
}
