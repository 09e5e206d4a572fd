import { expect, test, type Page } from '@playwright/test';
import { clearJournal, header, journal } from './helpers';

const englishTiles = ['Funding', 'Mentoring', 'Marketing', 'Tools & Training'];
const hindiTiles = ['अनुदान', 'सलाह', 'विपणन', 'उपकरण और प्रशिक्षण'];

const marketingBanner = 'Need help in finding a partner for your business??';

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('starts at the splash, fetches a token, then shows the chooser', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  for (const title of englishTiles) await expect(tile(page, title)).toBeVisible();
  expect(errors).toEqual([]);

  const entries = await journal(request);
  const token = entries.find((e) => e.path === '/connect/token' && e.method === 'POST');
  expect(token).toBeDefined();
  expect(header(token!, 'content-type')).toBe('application/x-www-form-urlencoded');
  expect(token!.body.split('&').map((pair) => pair.split('=')[0])).toEqual([
    'client_id',
    'client_secret',
    'grant_type',
    'scope',
  ]);

  // The drawer's entries are asked for once the listings' code is in.
  const menuRequest = async () =>
    (await journal(request)).find((e) => e.path === '/api/Menu' && e.method === 'GET');
  await expect.poll(menuRequest).toBeDefined();
  const menu = await menuRequest();
  expect(header(menu!, 'authorization')).toMatch(/^Bearer \S+$/);
  expect(header(menu!, 'accept')).toBe('text/plain');
  expect(header(menu!, 'content-type')).toBe('application/json');
  expect(header(menu!, 'access_token')).toBeUndefined();
  expect(menu!.query.language).toBe('en-US');
});

test('switching to Hindi changes the tiles and the language of the next requests, and survives a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  await page.getByRole('button', { name: /chooseLanguageForInterFace|भाषा/ }).click();
  // Cleared after the start and before the choice, so a menu request found afterwards belongs to
  // the switch. Until one arrives `lastMenuLanguage` gives undefined and the poll goes on.
  await clearJournal(request);
  await page.getByText('Hindi', { exact: true }).click();
  for (const title of hindiTiles) await expect(tile(page, title)).toBeVisible();

  // The chooser rebuilt in Hindi sends its menu request in Hindi.
  const lastMenuLanguage = async () =>
    (await journal(request)).filter((e) => e.path === '/api/Menu').at(-1)?.query.language;
  await expect.poll(lastMenuLanguage).toBe('hi-IN');

  // Removes the first start's token request, which would otherwise satisfy the check after the
  // reload.
  await clearJournal(request);
  await page.reload();
  for (const title of hindiTiles) await expect(tile(page, title)).toBeVisible();
  // A reload is a new start: it fetches a token again.
  await expect.poll(async () => (await journal(request)).some((e) => e.path === '/connect/token')).toBe(true);
});

test('the drawer lists the fixed entries and the menu entries of the back-end', async ({ page }) => {
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  await page.getByRole('button', { name: /menu/i }).first().click();
  for (const entry of ['Home', 'About US', 'Contact US', 'Partner with us', 'Sign up']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
});

test('a tile opens its service page and going back returns to the chooser', async ({ page }) => {
  await page.goto('/');
  await tile(page, 'Marketing').click();
  await expect(page).toHaveURL(/marketingListing/);
  await expect(page.getByText(marketingBanner)).toBeVisible();
  await page.goBack();
  await expect(tile(page, 'Marketing')).toBeVisible();
  // The old page may stay in the DOM after going back; `toBeHidden` accepts a hidden element as
  // well as a missing one.
  await expect(page.getByText(marketingBanner)).toBeHidden();
});

test('offline, a screen behind the loading handler shows the error page', async ({ page, context }) => {
  await page.goto('/');
  await tile(page, 'Funding').click();
  // An offer's page: visit it once online so that its code is at hand, as it is on a phone.
  const card = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) .listing-card').first();
  await card.click();
  await expect(page).toHaveURL(/\/page\/\d+$/);
  // Pages below can keep a Back button of their own in the DOM, hence `last`.
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  // The first decision after going offline still counts as online; the next screen sees the check.
  await card.click();
  // Two openings offline are needed: the first still passes as online, so the test goes back and
  // opens the same card again to meet the error page.
  await page.goBack();
  await card.click();
  await expect(page.getByText('Please Try Again')).toBeVisible();
  await context.setOffline(false);
});

test('offline, a screen whose code has not arrived shows the error page, and a tap loads it', async ({
  page,
  context,
}) => {
  // The listings' code is held until the phone is offline, so that it has not arrived when the tap
  // comes; once online again it arrives.
  let online = false;
  let wentOffline!: () => void;
  const offline = new Promise<void>((resolve) => (wentOffline = resolve));
  await page.route(/\/assets\/tap_code-[^/]+\.js$/, async (route) => {
    if (!online) await offline;
    return online ? route.continue() : route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(tile(page, 'Marketing')).toBeVisible();
  await context.setOffline(true);
  wentOffline();
  await tile(page, 'Marketing').click();
  await expect(page.getByText('Please Try Again')).toBeVisible();
  // The error page's picture is part of the first load: offline it is still drawn.
  await expect
    .poll(() =>
      page
        .locator('.something-went-wrong-image')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await context.setOffline(false);
  online = true;
  await page.getByText('Please Try Again').click();
  await expect(page.getByText(marketingBanner)).toBeVisible();
});
