// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { startBackButton, type BackButtonSystem } from './back_button';

// The toolkit's side: on "backbutton" it asks for handlers and runs the highest first, each handler
// able to pass on to the next.
function toolkitDispatch(doc: Document, others: { priority: number; run: () => void }[]): void {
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
    for (const { priority, run } of others) handlers.push({ priority, handler: () => run() });
    handlers.sort((a, b) => b.priority - a.priority);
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
    let press = () => {};
    const system: BackButtonSystem = {
      onPress: (onPress) => {
        press = onPress;
      },
      exitApp: () => happened.push('exit'),
    };
    const others = [{ priority: 0, run: () => happened.push('router') }];
    if (drawerOpen) others.push({ priority: 99, run: () => happened.push('drawer') });
    toolkitDispatch(doc, others);
    startBackButton(() => pageBelow, system, doc);
    press();
    expect(happened).toEqual([expected]);
  });
});
