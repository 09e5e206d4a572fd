// Ionic's overlays driven as their own custom elements. The overlay components of @ionic/react would pull
// the modal and popover code into the first load; this keeps it in the chunks that open an overlay.
//
// Like Ionic's inline wrapper, the element sits in <ion-app> so React's events reach the children, a
// marker stays at the JSX position for Ionic's page lookups, and the children are mounted only from the
// overlay's present until its dismiss. Unlike it, React never owns the element itself: Ionic takes the
// element out of the document at the end of every dismiss and puts it back a moment later, and a React
// commit that fell in between (a dismiss by Escape, a tap outside or the back button whose handler
// unmounts the overlay) removed a child that was not there and blanked the app. Here the element is
// created, placed and removed by this component alone; React only renders the content into it, and
// Ionic's framework delegate is ours, so Ionic moves nothing but the end-of-dismiss removal, which it
// undoes while the overlay is still mounted.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { setOverlayOwner } from '../../utils/ionic_internals';

/** Ionic's framework delegate, as its overlays call it. */
interface FrameworkDelegate {
  attachViewToDom(container: HTMLElement): Promise<HTMLElement>;
  removeViewFromDom(): Promise<void>;
}

interface OverlayHost extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  delegate?: FrameworkDelegate;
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
    const [portalTarget] = useState(() => document.querySelector('ion-app') ?? document.body);
    const [host] = useState(() => document.createElement(tag) as OverlayHost);
    const markerRef = useRef<HTMLTemplateElement>(null);
    const wrapperRef = useRef<HTMLDivElement>(null);
    const [mounted, setMounted] = useState(false);
    const dismissed = useRef(onDidDismiss);
    dismissed.current = onDidDismiss;

    // Ionic reads these when the element is first placed (a modal hands them to its dialog box).
    useLayoutEffect(() => {
      const attributes: [string, string | undefined][] = [
        ['aria-label', ariaLabel],
        ['role', role],
      ];
      for (const [name, value] of attributes) {
        if (value === undefined) host.removeAttribute(name);
        else host.setAttribute(name, value);
      }
    }, [host, ariaLabel, role]);

    // Placed while mounted, gone with the component; Ionic's delegate keeps it where it is, and puts it
    // back after the removal that ends every dismiss only while the component is mounted. Ionic keeps
    // the first delegate it saw, so every delegate reads the one flag.
    const placed = useRef(false);
    useLayoutEffect(() => {
      placed.current = true;
      host.delegate = {
        attachViewToDom: () => {
          const wrapper = wrapperRef.current;
          return Promise.resolve(wrapper && wrapper.parentElement === host ? wrapper : host);
        },
        removeViewFromDom: () => {
          if (placed.current && host.parentNode !== portalTarget) portalTarget.appendChild(host);
          return Promise.resolve();
        },
      };
      portalTarget.appendChild(host);
      return () => {
        placed.current = false;
        host.remove();
      };
    }, [host, portalTarget]);

    // Our classes are merged with the ones Ionic puts on the host.
    const classes = useRef<string[]>([]);
    useLayoutEffect(() => {
      const next = (className ?? '').split(/\s+/).filter(Boolean);
      host.classList.remove(...classes.current.filter((name) => !next.includes(name)));
      host.classList.add(...next);
      classes.current = next;
    }, [host, className]);

    // isOpen last, so that a present sees the rest (the popover's event, the sheet's breakpoints).
    const values = { ...(properties as Record<string, unknown>), isOpen };
    useLayoutEffect(() => {
      const element = host as unknown as Record<string, unknown>;
      for (const [name, value] of Object.entries(values)) {
        if (element[name] !== value) element[name] = value;
      }
    });

    useEffect(() => {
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
        if (live && parent && parent !== portalTarget) setOverlayOwner(host, parent);
      });
      return () => {
        live = false;
        host.removeEventListener('ionMount', present);
        host.removeEventListener('willPresent', present);
        host.removeEventListener('didDismiss', dismiss);
      };
    }, [host, portalTarget]);

    const content = mounted ? (
      <div ref={wrapperRef} className={`ion-delegate-host ${wrapperClass}`.trim()}>
        {children}
      </div>
    ) : null;
    return (
      <>
        <template ref={markerRef} />
        {createPortal(content, host)}
      </>
    );
  }
  define();
  return Overlay;
}
