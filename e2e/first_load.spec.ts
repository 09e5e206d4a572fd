import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { shot } from './page_checks';
import { clearJournal, journal } from './helpers';
import { startInHindi } from './user_access_helpers';

// Code that only later screens need, and the router with the listings, which come once the tiles are
// painted: none of it may be asked for before the home tiles show.
const laterCode =
  /\/assets\/(api_provider|general_failures|start_provider|menu_response|record|request_log|language_menu|router_shell|tap_code|screen_table)-/;

// Strings only the tab, tab bar and back-button elements carry (their events and a class of their own).
const unusedToolkit = /ionTabButtonClick|ionTabBarChanged|back-button-has-icon-only/;

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const drawer = (page: Page) => page.locator('.drawer-panel');

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('the home tiles come without the later screens’ code; the drawer and the language menu bring theirs', async ({
  page,
}) => {
  // The polling starts as the page does: after the load event it could come well after the tiles showed.
  await page.goto('/', { waitUntil: 'commit' });
  // Timed in the page, in the frame that first shows the tile on top: the test's own polling comes later.
  const shown = await page.waitForFunction(
    () => {
      const funding = [...document.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Funding',
      );
      if (!funding?.checkVisibility()) return false;
      const box = funding.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && funding.contains(top) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf' },
  );
  const tilesAt = Number(await shown.jsonValue());
  const fetched = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < at)
        .map((entry) => new URL(entry.name).pathname),
    tilesAt,
  );
  expect(fetched.filter((path) => laterCode.test(path))).toEqual([]);
  expect(fetched.length).toBeGreaterThan(0);
  // Nor the toolkit's tab and back-button elements, which no screen shows.
  const bodies = await Promise.all(fetched.map(async (path) => (await page.request.get(path)).text()));
  expect(bodies.filter((body) => unusedToolkit.test(body))).toEqual([]);

  // The menu answer is read once its reader has arrived: the drawer lists the entries, each time it opens.
  for (const opening of [1, 2]) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(drawer(page).getByText('Success Stories')).toBeVisible();
    await expect(drawer(page).getByText('Coming Soon')).toBeVisible();
    if (opening === 1) {
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, 'drawer');
    }
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
  }

  // The language menu marks the stored choice, and a pick switches the texts, each time it opens.
  for (const [pick, funding] of [
    ['Hindi', 'अनुदान'],
    ['English', 'Funding'],
  ] as const) {
    await page.locator('.language-popup-button').click();
    const other = pick === 'Hindi' ? 'English' : 'Hindi';
    await expect(page.getByRole('menuitemradio', { name: other })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('menuitemradio', { name: pick })).toHaveAttribute('aria-checked', 'false');
    expect(await seriousViolations(page)).toEqual([]);
    if (pick === 'Hindi') await shot(page, 'language-menu');
    await page.getByRole('menuitemradio', { name: pick }).click();
    await expect(tile(page, funding)).toBeVisible();
    await expect(page.getByRole('menuitemradio')).toHaveCount(0);
  }
  await shot(page, 'chooser');
});

test('the router’s and the four listings’ code and the screens’ texts are all asked for once the tiles show, before any arrives', async ({
  page,
}) => {
  let release!: () => void;
  const codeHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/(router_shell|tap_code)-[^/]+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  const tapCode = /\/assets\/(router_shell|tap_code|screen_texts)-/;
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = tapCode.exec(new URL(request.url()).pathname)?.[1];
    if (name && !asked.includes(name)) asked.push(name);
  });
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  await expect.poll(() => [...asked].sort()).toEqual(['router_shell', 'screen_texts', 'tap_code']);
  // The router first: it has the network to itself for a moment.
  expect(asked.indexOf('router_shell')).toBeLessThan(asked.indexOf('tap_code'));
  release();
  await tile(page, 'Funding').click();
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .listing-card').first()).toBeVisible();
});

test('a tile’s tap sends its listing’s first page while the listings’ code is held back: at once, once, with the stored language and choices', async ({
  page,
  request,
}) => {
  await startInHindi(page);
  // The listings' code: the screens with the router, the providers and the answers' reader.
  let release!: () => void;
  const codeHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/(router_shell|tap_code|start_provider|record)-[^/]+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  const firstPages = async () =>
    (await journal(request))
      .filter((entry) => entry.method === 'POST' && entry.path === '/api/Scheme')
      .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
  await page.goto('/');
  await tile(page, 'अनुदान').click();
  // Nothing of the listing can be on the page yet: the request is the tap's.
  await expect.poll(firstPages).toHaveLength(1);
  await expect(page.locator('.listing-card')).toHaveCount(0);
  // The home screen has just cleared the choices: the lists go out empty, not absent.
  expect((await firstPages())[0]).toMatchObject({
    language: 'hi-IN',
    page: 1,
    searchText: '',
    sectors: [],
    stages: [],
    types: [],
    funding: 0,
  });
  release();
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .listing-card').first()).toBeVisible();
  await page.waitForTimeout(300);
  // The listing took the tap's answer for its first page.
  expect((await firstPages()).filter((body) => body.page === 1)).toHaveLength(1);
});
