/*
 * Checks which fetch preloadScreens picks for a screen, and when setPreload starts one itself. The
 * mocked loaders and the table's fetches write to one shared log, emptied after each test. The
 * module under test is imported once, so its registered fetches and early requests carry over, and
 * the tests rely on running in this order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const fetched: string[] = [];

vi.mock('./listing_screens', () => ({
  listingLoader: (name: string) =>
    name === 'productList'
      ? () => {
          fetched.push('code');
          return Promise.resolve(() => null);
        }
      : undefined,
}));
vi.mock('../generated/l10n', () => ({
  withScreenTexts:
    <T>(load: () => Promise<T>) =>
    () => {
      fetched.push('texts');
      return load();
    },
}));

const { preloadScreens, setPreload } = await import('./screen_preload');

afterEach(() => {
  fetched.length = 0;
});

describe('fetching screens ahead', () => {
  it('fetches a listing before the route table has arrived with the screens’ texts, which its opening waits for', async () => {
    await preloadScreens(['productList', 'aboutus']);
    expect(fetched.sort()).toEqual(['code', 'texts']);
  });

  it('fetches a listing asked for early through the table’s fetch as soon as the table hands it in, once', async () => {
    // The mocked listingLoader knows only productList, so mentoringListing is not remembered as
    // asked early.
    await preloadScreens(['mentoringListing', 'productList']);
    fetched.length = 0;
    const table = (name: string) => () => {
      fetched.push(`table ${name}`);
      return Promise.resolve();
    };
    // The opening's screen holds the code only once the table's own fetch has run.
    setPreload('productList', table('productList'));
    setPreload('aboutus', table('aboutus'));
    expect(fetched).toEqual(['table productList']);
    // The first hand-in used up the early request, so this one only replaces the stored fetch.
    setPreload('productList', table('productList again'));
    expect(fetched).toEqual(['table productList']);
  });

  it('leaves a screen to the route table’s fetch once the table has handed it in', async () => {
    // No early request is left for productList here, so the single entry comes from
    // preloadScreens.
    setPreload('productList', () => {
      fetched.push('table');
      return Promise.resolve();
    });
    await preloadScreens(['productList']);
    expect(fetched).toEqual(['table']);
  });
});
