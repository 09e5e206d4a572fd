// Navigation for screens and for code outside the view tree (the back-end user flows): by route name with
// the slide-in transition, or to an unnamed page with the platform's ordinary transition.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { IonPage, useIonRouter, type UseIonRouterResult } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { controller, type RouteName } from './route';

/** A route name, or a page element opened without a name. */
export type NavigationTarget = RouteName | ReactElement;

export const UNNAMED_PAGE_PATH = '/page/:id';
const MAX_UNNAMED_PAGES = 20;

let router: UseIonRouterResult | null = null;

/** Mounted once inside the router: makes it reachable from the functions below. */
export function NavigationBinder() {
  const current = useIonRouter();
  useEffect(() => {
    router = current;
    return () => {
      if (router === current) router = null;
    };
  });
  return null;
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

function RestartFromSplash() {
  useEffect(() => {
    replaceAllWith('splash');
  }, []);
  return <IonPage />;
}

/** The router outlet's element for unnamed pages. */
export function UnnamedPage() {
  const { id } = useParams();
  const screen = id === undefined ? undefined : unnamedPages.get(id);
  return screen ?? <RestartFromSplash />;
}

// ---- replacement counts ----
// A page that stays mounted while it is made the root again (the home chooser under a listing) starts
// afresh by keying its content on how often its route has been the target of a replacement.

const replacements = new Map<string, number>();
const replacementListeners = new Set<() => void>();

function countReplacement(name: RouteName): void {
  replacements.set(name, (replacements.get(name) ?? 0) + 1);
  replacementListeners.forEach((listener) => listener());
}

function subscribeReplacements(listener: () => void): () => void {
  replacementListeners.add(listener);
  return () => {
    replacementListeners.delete(listener);
  };
}

export function useReplacementCount(name: RouteName): number {
  return useSyncExternalStore(
    subscribeReplacements,
    () => replacements.get(name) ?? 0,
    () => replacements.get(name) ?? 0,
  );
}

function targetPath(target: NavigationTarget): string {
  if (typeof target !== 'string') return unnamedPath(target);
  const { path } = controller({ name: target });
  countReplacement(target);
  return path;
}

// ---- the helper ----

/** Opens the named route above the current page; arguments are dropped. Unknown names throw. */
export function pushNamed(name: string | null | undefined, args?: unknown): void {
  const route = controller({ name, arguments: args });
  activeRouter().push(route.path, 'forward', 'push', undefined, route.animation);
}

/** Opens a page without a name (the in-app web page) above the current page. */
export function pushScreen(screen: ReactElement): void {
  activeRouter().push(unnamedPath(screen), 'forward', 'push');
}

/** Makes the target the only page. */
export function replaceAllWith(target: NavigationTarget): void {
  activeRouter().navigateRoot(targetPath(target));
}

/** Puts the target in place of the current page; the pages below stay. */
export function replaceWith(target: NavigationTarget): void {
  activeRouter().push(targetPath(target), 'forward', 'replace');
}

/** Closes the current page. */
export function pop(): void {
  activeRouter().goBack();
}

export function canPop(): boolean {
  return router?.canGoBack() ?? false;
}
