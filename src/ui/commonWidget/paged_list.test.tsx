/*
 * Exercises PagedList against a scripted back-end and a hand-driven IntersectionObserver. `pages`
 * turns a row of answers into a fetchPage that records the page numbers asked for, `showList`
 * mounts the list on it, and `scrollNear` plays the bottom row coming into range. The stub and
 * `scrollNear` meet in the `observed` map, which has to be empty and the stub installed before a
 * list renders, because the list builds its observer in an effect. The tests then compare the
 * requests made with the items, loader, retry or empty view on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageList } from '../../network/start_provider';
import { setDebugLogEnabled } from '../../utils/logging';
import { PagedList } from './paged_list';

// The bottom row reports itself through an IntersectionObserver; the tests say when it comes near.
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * The options argument is ignored, so the list's root and look-ahead margin play no part here:
 * nearness is decided by `scrollNear` alone.
 */
class NearObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    observed.set(target, this.callback);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {
    // The map is shared by all observers, so only the rows registered with this observer's
    // callback are dropped.
    for (const [target, callback] of observed) if (callback === this.callback) observed.delete(target);
  }
  takeRecords() {
    return [];
  }
}

/** The user scrolls until the bottom row is near: whatever row is observed reports itself. */
async function scrollNear(): Promise<void> {
  await act(async () => {
    // Walks a copy, because the list's callback disconnects its observer and so deletes from the
    // map during the loop. With no row observed, this does nothing.
    for (const [target, callback] of [...observed]) {
      callback([{ target, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  });
}

const page = (...items: string[]): PageList<string> => items;
/**
 * The array is empty as well as flagged, so a list that tested the length before `failed` would
 * take it for the end.
 */
const failed = (): PageList<string> => Object.assign([] as string[], { failed: true as const });

/** A back-end of pages in order; each answer is one entry, a thrown error, or a failed page. */
function pages(answers: (PageList<string> | Error)[]) {
  const asked: number[] = [];
  const fetchPage = vi.fn((n: number) => {
    asked.push(n);
    // Answers are taken from the caller's own array in order. Once they run out, further requests
    // get an empty page, so a surplus request shows up in `asked` instead of hanging.
    const answer = answers.shift() ?? page();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return { asked, fetchPage };
}

async function showList(fetchPage: (n: number) => Promise<PageList<string>>) {
  // The async act lets the first request, sent from an effect, and an answer that is already
  // resolved reach the screen before this returns.
  await act(async () => {
    render(
      <PagedList<string>
        fetchPage={fetchPage}
        renderItem={(item) => <p key={item}>{item}</p>}
        loader={<span role="progressbar" />}
        emptyView={<span>No data found</span>}
        errorText="Data not found / Connection issue"
        retryText="Retry"
      />,
    );
  });
}

const items = () => screen.queryAllByText(/^item /).map((p) => p.textContent);
/**
 * The start is included: `tenItems(11)` gives "item 11" to "item 20".
 */
const tenItems = (from: number) => Array.from({ length: 10 }, (_, i) => `item ${from + i}`);

beforeEach(() => {
  observed.clear();
  vi.stubGlobal('IntersectionObserver', NearObserver);
  setDebugLogEnabled(false);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PagedList', () => {
  it('asks for page 1 first, then the next page only as the bottom row comes near', async () => {
    let answer!: (p: PageList<string>) => void;
    // Page 1 stays pending until the test calls `answer`, which is assigned only when the list
    // asks for that page; this holds the loading state open for inspection.
    const fetchPage = vi.fn((n: number) =>
      n === 1 ? new Promise<PageList<string>>((resolve) => (answer = resolve)) : Promise.resolve(page()),
    );
    await showList(fetchPage);
    expect(fetchPage.mock.calls).toEqual([[1]]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const list = document.querySelector('.paged-list');
    expect(list).toHaveAttribute('aria-busy', 'true');

    await act(async () => answer(page(...tenItems(1))));
    expect(items()).toEqual(tenItems(1));
    expect(list).not.toHaveAttribute('aria-busy');
    // The bottom row is shown but not yet near: nothing more is asked for.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(fetchPage.mock.calls).toEqual([[1]]);

    await scrollNear();
    expect(fetchPage.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['an empty page', [page(...tenItems(1)), page()], [1, 2], 10],
    [
      'a short page and the empty one after it',
      [page(...tenItems(1)), page('item 11'), page()],
      [1, 2, 3],
      11,
    ],
  ])('%s ends the list: no bottom row and no further request', async (_, answers, asked, count) => {
    const back = pages(answers);
    await showList(back.fetchPage);
    // More rounds than either case needs (one and two), so a request sent after the end would
    // appear in `asked`.
    for (let i = 0; i < 5; i++) await scrollNear();
    expect(back.asked).toEqual(asked);
    expect(items()).toHaveLength(count);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('an empty first page shows the empty view and asks for nothing more', async () => {
    const back = pages([page()]);
    await showList(back.fetchPage);
    await scrollNear();
    expect(screen.getByText('No data found')).toBeInTheDocument();
    expect(back.asked).toEqual([1]);
  });

  it.each([
    ['marked failed', failed()],
    ['that throws', new Error('network down')],
  ])(
    'a page %s is offered again: retry asks for that page, and the list goes on from it',
    async (_, failure) => {
      // Page 1 loads, page 2 fails, the retry of page 2 gets items 11 to 20, and the empty page 3
      // ends the list.
      const back = pages([page(...tenItems(1)), failure, page(...tenItems(11)), page()]);
      await showList(back.fetchPage);
      await scrollNear();
      expect(back.asked).toEqual([1, 2]);
      // The items stay; the last row offers the retry.
      expect(items()).toEqual(tenItems(1));
      expect(screen.getByRole('alert')).toHaveTextContent('Data not found / Connection issue');
      // A failed row is not observed, so scrolling must not repeat the request; only the button
      // does.
      await scrollNear();
      expect(back.asked).toEqual([1, 2]);

      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(back.asked).toEqual([1, 2, 2]);
      expect(items()).toEqual([...tenItems(1), ...tenItems(11)]);
      // The new bottom row is watched once the list has settled after the answer; under load that can
      // come a moment after the items show.
      await vi.waitFor(async () => {
        // Repeating this is harmless: page 3 comes back empty, which leaves no row to observe.
        await scrollNear();
        expect(back.asked).toEqual([1, 2, 2, 3]);
      });
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a failed first page shows the retry in place of the list; retry asks for page 1 again', async () => {
    const back = pages([failed(), page('item 1')]);
    await showList(back.fetchPage);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(back.asked).toEqual([1, 1]);
    expect(items()).toEqual(['item 1']);
  });
});
