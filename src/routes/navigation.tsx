// Navigation for screens and for code outside the view tree (the back-end user flows): by route name with
// the slide-in transition, or to an unnamed page with the platform's ordinary transition.
// A name needs only its path and the one transition of every named route (see _createRoute in route.tsx),
// never the route table: the table's screens import this module, and only the router outlet shows them.
import { useSyncExternalStore, type ReactElement } from 'react';
import { createAnimation, type AnimationBuilder, type UseIonRouterResult } from '@ionic/react';
import { checkedRouteName, routePath, type RouteName } from './route_names';
import { platformTransition, slideInTransition } from './transition';
import { unstable_forceFrameRate } from 'scheduler';
import { invisibleOutletPage, showPage } from '../utils/ionic_internals';

/** A route name, or a page element opened without a name. */
export type NavigationTarget = RouteName | ReactElement;

export const UNNAMED_PAGE_PATH = '/page/:id';
const MAX_UNNAMED_PAGES = 20;

let router: UseIonRouterResult | null = null;

/** The router's binder (router_shell.tsx) hands it in here; the result takes it back. */
export function bindRouter(current: UseIonRouterResult): () => void {
  router = current;
  return () => {
    if (router === current) router = null;
  };
}

function activeRouter(): UseIonRouterResult {
  if (!router) throw new Error('Navigation used before the router was mounted');
  return router;
}

// ---- unnamed pages ----

const unnamedPages = new Map<string, ReactElement>();
let nextPageId = 1;

function unnamedPath(screen: ReactElement): string {
  const id = String(nextPageId++);
  unnamedPages.set(id, screen);
  // Old pages are long gone from the stack; a reload of one of them starts the app again.
  while (unnamedPages.size > MAX_UNNAMED_PAGES) {
    const oldest = unnamedPages.keys().next().value;
    if (oldest === undefined) break;
    unnamedPages.delete(oldest);
  }
  return `/page/${id}`;
}

/** The page element opened under an unnamed page's id, while it is kept. */
export function unnamedPage(id: string): ReactElement | undefined {
  return unnamedPages.get(id);
}

// ---- open counts ----
// The router outlet keeps a page it has shown and shows it again on the next visit of its path. Every
// push or replacement must create the screen anew, so the outlet keys each screen on how often its
// route has been opened.

const openCounts = new Map<string, number>();
const openListeners = new Set<() => void>();

function countOpening(name: RouteName): void {
  openCounts.set(name, (openCounts.get(name) ?? 0) + 1);
  openListeners.forEach((listener) => listener());
}

function subscribeOpenings(listener: () => void): () => void {
  openListeners.add(listener);
  return () => {
    openListeners.delete(listener);
  };
}

export function useOpenCount(name: RouteName): number {
  return useSyncExternalStore(
    subscribeOpenings,
    () => openCounts.get(name) ?? 0,
    () => openCounts.get(name) ?? 0,
  );
}

function targetPath(target: NavigationTarget): string {
  if (typeof target !== 'string') return unnamedPath(target);
  const path = routePath(checkedRouteName(target));
  countOpening(target);
  return path;
}

// ---- the first page ----
// While the first home screen stands outside the router outlet (see FirstChooser), the outlet has no
// page to leave yet: a navigation asked for then waits until the routed page has taken the screen over.

let held: (() => void)[] | null = null;
const waitListeners = new Set<() => void>();
const notifyWaiting = () => waitListeners.forEach((listener) => listener());

/** Holds navigations back; the result lets them go (`run: false` drops them: the router is gone). */
export function holdNavigation(): (run: boolean) => void {
  const queue: (() => void)[] = [];
  held = queue;
  return (run) => {
    if (held === queue) held = null;
    const waiting = queue.splice(0);
    if (waiting.length > 0) notifyWaiting();
    if (run) waiting.forEach((navigate) => navigate());
  };
}

function whenRouted(navigate: () => void): void {
  if (!held) return navigate();
  held.push(navigate);
  if (held.length === 1) notifyWaiting();
}

function subscribeWaiting(listener: () => void): () => void {
  waitListeners.add(listener);
  return () => {
    waitListeners.delete(listener);
  };
}

const isWaiting = () => (held?.length ?? 0) > 0;

/** Whether a navigation is waiting for the router. */
export function useNavigationWaiting(): boolean {
  return useSyncExternalStore(subscribeWaiting, isWaiting, isWaiting);
}

// ---- the helper ----

/** Opens the named route above the current page; arguments are dropped. Unknown names throw. */
export function pushNamed(name: string | null | undefined, _args?: unknown): void {
  const route = checkedRouteName(name);
  whenRouted(() => {
    countOpening(route);
    activeRouter().push(routePath(route), 'forward', 'push', undefined, slideInTransition);
  });
}

// The router's change of page is a transition, which React renders in slices of 5 ms with a frame painted
// after each; the page below shows nothing new in those frames. A page opened by a tap is rendered in one
// go instead (a slice may last a second), until its first frames are past.
const ONE_GO_FPS = 1;
const ONE_GO_MAX_MS = 1000;
let stopWaiting: (() => void) | null = null;

function renderInOneGo(): void {
  // A tap that comes while the last one waits takes its wait over.
  stopWaiting?.();
  unstable_forceFrameRate(ONE_GO_FPS);
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(end);
  });
  const timer = setTimeout(end, ONE_GO_MAX_MS);
  const stop = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    stopWaiting = null;
  };
  function end() {
    stop();
    unstable_forceFrameRate(0);
  }
  stopWaiting = stop;
}

/** Opens a page without a name (the in-app web page) above the current page. */
export function pushScreen(screen: ReactElement): void {
  whenRouted(() => {
    renderInOneGo();
    activeRouter().push(unnamedPath(screen), 'forward', 'push', undefined, platformTransition);
  });
}

// The splash gives way at once: on a slow phone an animation there only delays the first screen.
const noAnimation: AnimationBuilder = () => createAnimation().duration(0);

// ---- the application shell ----
// The splash is shown before the router exists: mounting the router with its first page is the costly
// part of a cold start, so it happens once, for the page the splash gives way to. Making the splash the
// only page again restarts the application there.

type ShellListener = (phase: 'splash' | 'app') => void;
let shell: ShellListener | null = null;

/** The application object listens here for a restart at the splash and for the end of the splash. */
export function bindShell(listener: ShellListener): () => void {
  shell = listener;
  return () => {
    if (shell === listener) shell = null;
  };
}

/** Makes the target the only page; `animate: false` shows it without a transition. */
export function replaceAllWith(
  target: NavigationTarget,
  { animate = true }: { animate?: boolean } = {},
): void {
  if (target === 'splash' && shell) {
    countOpening('splash');
    shell('splash');
    return;
  }
  // The first home screen stands before the router: this waits for it like any other navigation.
  if (held) {
    whenRouted(() => replaceAllWith(target, { animate }));
    return;
  }
  if (!router && shell) {
    window.history.replaceState(null, '', targetPath(target));
    shell('app');
    return;
  }
  whenRouted(() => activeRouter().navigateRoot(targetPath(target), animate ? undefined : noAnimation));
}

// A page put in place of a page of the same path gets the path's view again; the outlet sees no
// transition to make and leaves the new page hidden. Show it once it is in.
const REVEAL_WAIT_MS = 2000;

function revealSamePathPage(): void {
  const deadline = performance.now() + REVEAL_WAIT_MS;
  const check = () => {
    const hidden = invisibleOutletPage();
    if (hidden) showPage(hidden);
    else if (performance.now() < deadline) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Puts the target in place of the current page; the pages below stay. */
export function replaceWith(target: NavigationTarget): void {
  whenRouted(() => {
    const path = targetPath(target);
    const samePath = path === window.location.pathname;
    activeRouter().push(path, 'forward', 'replace');
    if (samePath) revealSamePathPage();
  });
}

/** Closes the current page. */
export function pop(): void {
  whenRouted(() => activeRouter().goBack());
}

export function canPop(): boolean {
  return router?.canGoBack() ?? false;
}
