// The few places where the app leans on Ionic's internals rather than on its public interface, each with
// why. ionic_internals.browser.test.tsx checks each against the installed Ionic, so that an upgrade that
// changes one fails there first.

/**
 * The router outlet puts this class on a page it adds (opacity 0) and takes it away in the page's
 * transition. The slide-in transition takes it away itself, and the app shows a page at once where the
 * outlet makes no transition it would wait for: the first page after the splash, the routed home page
 * taking over the one in front of the outlet, a page put in place of a page of the same path.
 */
export const PAGE_INVISIBLE = 'ion-page-invisible';

/** The class of a page the outlet keeps in the document without showing it. */
const PAGE_HIDDEN = 'ion-page-hidden';

/** Shows a page that the outlet still keeps invisible. */
export function showPage(page: Element): void {
  page.classList.remove(PAGE_INVISIBLE);
}

/** The outlet's page that is not hidden: the one it shows or is putting in. */
export function shownOutletPage(): Element | null {
  return document.querySelector(`ion-router-outlet > .ion-page:not(.${PAGE_HIDDEN})`);
}

/** The outlet's page that is still invisible, if any. */
export function invisibleOutletPage(): HTMLElement | null {
  return document.querySelector<HTMLElement>(`ion-router-outlet > .ion-page.${PAGE_INVISIBLE}`);
}

/**
 * A modal remembers the parent it was first placed in and dismisses itself once that parent has left the
 * document. The app places its overlays in <ion-app> (see overlay.tsx), so it points the overlay at its
 * place in the page instead: the overlay goes with its page. overlay.tsx does so once the element says it
 * is ready (`componentOnReady`), which the custom-element build in use does not offer: until it does, an
 * overlay goes when its component unmounts and removes it.
 */
export function setOverlayOwner(overlay: HTMLElement, owner: Node): void {
  (overlay as HTMLElement & { cachedOriginalParent?: Node }).cachedOriginalParent = owner;
}
