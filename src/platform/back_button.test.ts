// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { capacitorBackButton, startBackButton, type BackButtonSystem } from './back_button';

// The App plugin as the phone drives it: one listener per event name, and leaving the app.
const app = vi.hoisted(() => ({ listeners: new Map<string, () => void>(), exits: 0 }));
// Vitest moves vi.mock above the imports, so the state its factory uses has to come from
// vi.hoisted; an ordinary const might not be initialised yet.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      app.listeners.set(event, listener);
      return { remove: async () => undefined };
    },
    exitApp: async () => {
      app.exits++;
    },
  },
}));

// The toolkit's side: on "backbutton" it asks for handlers and runs the highest first, each handler
// able to pass on to the next.
function toolkitDispatch(doc: Document, others: { priority: number; run: () => void }[]): void {
  // dispatchEvent runs its listeners before it returns, so the handlers registered through the
  // event are in the list by the time it is sorted.
  doc.addEventListener('backbutton', () => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    doc.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    // These ignore `next`, so the chain ends at the first of them that runs.
    for (const { priority, run } of others) handlers.push({ priority, handler: () => run() });
    handlers.sort((a, b) => b.priority - a.priority);
    // shift takes a handler out before running it, so none runs twice, and passing on from the
    // last one does nothing.
    const next = () => handlers.shift()?.handler(next);
    next();
  });
}

describe('system back button', () => {
  it.each([
    { case: 'a page below: the router goes back', pageBelow: true, drawerOpen: false, expected: 'router' },
    { case: 'the only page: the app leaves', pageBelow: false, drawerOpen: false, expected: 'exit' },
    { case: 'an open drawer closes first', pageBelow: false, drawerOpen: true, expected: 'drawer' },
  ])('$case', ({ pageBelow, drawerOpen, expected }) => {
    const doc = document.implementation.createHTMLDocument();
    const happened: string[] = [];
    // Does nothing until startBackButton hands over its listener. That has to happen
    // synchronously, because the press follows without a wait.
    let press = () => {};
    const system: BackButtonSystem = {
      onPress: (onPress) => {
        press = onPress;
      },
      exitApp: () => happened.push('exit'),
    };
    // The router at 0 and the drawer at 99 enclose the handler under test. With no page below it
    // must run ahead of the router and not pass on, but with the drawer open it must not run at
    // all.
    const others = [{ priority: 0, run: () => happened.push('router') }];
    if (drawerOpen) others.push({ priority: 99, run: () => happened.push('drawer') });
    toolkitDispatch(doc, others);
    startBackButton(() => pageBelow, system, doc);
    press();
    expect(happened).toEqual([expected]);
  });
});

describe('system back button through the App plugin', () => {
  it.each([
    ['on the chooser the app leaves', false, false, 1, []],
    ['on a page the router goes back', true, false, 0, ['router']],
    ['with the drawer open the drawer closes', false, true, 0, ['drawer']],
  ])('%s', (_case, pageBelow, drawerOpen, exits, happened) => {
    // The rows share the mocked plugin, so a listener or an exit count left by the row before
    // would distort this one.
    app.listeners.clear();
    app.exits = 0;
    const doc = document.implementation.createHTMLDocument();
    const seen: string[] = [];
    const others = [{ priority: 0, run: () => seen.push('router') }];
    if (drawerOpen) others.push({ priority: 99, run: () => seen.push('drawer') });
    toolkitDispatch(doc, others);
    startBackButton(() => pageBelow, capacitorBackButton, doc);
    // A missing listener makes this press do nothing, which still fails the row, since each one
    // expects either an exit or an entry in `seen`.
    app.listeners.get('backButton')?.();
    expect(seen).toEqual(happened);
    expect(app.exits).toBe(exits);
  });
});
