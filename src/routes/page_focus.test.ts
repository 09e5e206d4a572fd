// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusTitlesOnPageChange } from './page_focus';

/**
 * Dispatched without bubbling, so only a capturing listener on the document hears it, as
 * focusTitlesOnPageChange registers.
 */
const enter = (page: Element) => page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focus after a page change', () => {
  it.each([
    ['the title', '<main><button>x</button><h1>Funding</h1></main>', 'H1'],
    ['the main part, without a title', '<main><button>x</button></main>', 'MAIN'],
  ])('lands on %s of the page that came in', (_case, html, tag) => {
    // The old page stands first and has an h1 of its own, so a search of the whole document
    // instead of the entered page would land there.
    document.body.innerHTML = `<div class="ion-page" id="old"><h1>Old</h1></div><div class="ion-page" id="new">${html}</div>`;
    const stop = focusTitlesOnPageChange();
    enter(document.getElementById('new')!);
    expect(document.activeElement?.tagName).toBe(tag);
    expect(document.activeElement?.closest('#new')).not.toBeNull();
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    stop();
    // Focus is outside the old page, so a listener still attached would move it to that page's h1.
    enter(document.getElementById('old')!);
    expect(document.activeElement?.closest('#new')).not.toBeNull();
  });

  it('leaves focus on a control of that page the user reached before it was reported in', () => {
    document.body.innerHTML = '<div class="ion-page" id="new"><h1>Home</h1><button>Language</button></div>';
    const stop = focusTitlesOnPageChange();
    // With the button focused, the page already contains the active element, and focusPageTitle
    // returns before it looks for the h1.
    document.querySelector('button')!.focus();
    enter(document.getElementById('new')!);
    expect(document.activeElement?.tagName).toBe('BUTTON');
    stop();
  });
});
