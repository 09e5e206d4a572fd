// After a page change, focus moves to the new page's title, so that a screen reader starts there and the
// keyboard goes on from the top of the page.

/** Focuses the first heading of the page element (its main part without one), made focusable for it. */
function focusPageTitle(page: Element): void {
  // A control the user has already reached on this page (the first page can be tapped before it is
  // reported in) keeps focus.
  if (page.contains(document.activeElement)) return;
  const title = page.querySelector<HTMLElement>('h1');
  const target = title ?? page.querySelector<HTMLElement>('main');
  if (!target) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** Moves focus on every page the outlet has finished showing; the result stops it. */
export function focusTitlesOnPageChange(root: Document = document): () => void {
  // The outlet tells a page it has come in with an event that does not bubble: listen while it goes down.
  const onEnter = (event: Event) => {
    if (event.target instanceof Element) focusPageTitle(event.target);
  };
  root.addEventListener('ionViewDidEnter', onEnter, true);
  return () => root.removeEventListener('ionViewDidEnter', onEnter, true);
}
