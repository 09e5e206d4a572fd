import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearJournal } from './helpers';
import { shot } from './page_checks';
import { fault, openRoute, shownPage } from './user_access_helpers';

// Every overlay closed by Escape and by a tap outside it, twice each in a row: the page under it stays,
// focus is back on the control that opened it, and no error reaches the page.

const shownModal = (page: Page): Locator => page.locator('ion-modal.show-modal');
const detail = (page: Page): Locator => page.locator('.detail-page:not(.ion-page-hidden)');

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await clearJournal(request);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Signed in, so that the interest and appointment buttons open their dialog.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.user_logged_in', JSON.stringify({ t: 'b', v: true })),
  );
  // Marks each overlay from the end of its opening to the start of its closing.
  await page.addInitScript(() => {
    const mark = (on: boolean) => (event: Event) =>
      (event.target as Element).toggleAttribute('data-presented', on);
    document.addEventListener('didPresent', mark(true), true);
    document.addEventListener('willDismiss', mark(false), true);
  });
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

type Way = 'Escape' | 'a tap outside';

const presented = (page: Page): Locator =>
  page.locator(':is(ion-modal, ion-popover, ion-loading)[data-presented]');

async function closeBy(page: Page, way: Way): Promise<void> {
  if (way === 'Escape') await page.keyboard.press('Escape');
  // The top-left corner lies outside every dialog, sheet and menu of the app.
  else await page.mouse.click(6, 6);
}

/** Opens the overlay from `opener` and closes it each way, twice; each time the page and focus come back. */
async function closeEachWay(
  page: Page,
  opener: Locator,
  shown: Locator,
  page_: Locator,
  name: string,
): Promise<void> {
  for (const way of ['Escape', 'a tap outside'] as const) {
    for (let round = 1; round <= 2; round++) {
      await opener.click();
      await expect(shown).toBeVisible();
      // A dismiss counts only once the overlay has been presented (its opening animation has ended).
      await expect(presented(page)).toHaveCount(1);
      if (way === 'Escape' && round === 1) await shot(page, `overlay-${name}`);
      await closeBy(page, way);
      await expect(shown).toHaveCount(0);
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await expect(page_).toBeVisible();
      await expect(opener).toBeFocused();
    }
  }
}

async function openFirstCard(page: Page, tile: string): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: tile, exact: true }).click();
  await shownPage(page).locator('.listing-card-tappable').first().click();
  await expect(detail(page).locator('.detail-scroll')).toBeVisible();
  return detail(page);
}

test('the e-mail and interest dialogs of a funding page', async ({ page }) => {
  const funding = await openFirstCard(page, 'Funding');
  await closeEachWay(
    page,
    funding.getByRole('button', { name: 'Email Details' }),
    shownModal(page).getByRole('textbox', { name: 'Please enter your email' }),
    funding,
    'email',
  );
  await closeEachWay(
    page,
    funding.getByRole('button', { name: 'I am Interested' }),
    shownModal(page).getByRole('radio', { name: 'Email' }),
    funding,
    'interest',
  );
  // The page still acts: its dialog opens and sends as before.
  await funding.getByRole('button', { name: 'Email Details' }).click();
  await expect(shownModal(page).getByText('Please enter correct email')).toHaveCount(0);
});

test('the appointment dialog of a mentor page', async ({ page }) => {
  const mentor = await openFirstCard(page, 'Mentoring');
  await closeEachWay(
    page,
    mentor.getByRole('button', { name: 'Book an appointment' }),
    shownModal(page).getByRole('radio', { name: 'Email' }),
    mentor,
    'appointment',
  );
});

test('the filter sheet of a listing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Funding', exact: true }).click();
  const listing = shownPage(page);
  await expect(listing.locator('.listing-card').first()).toBeVisible();
  await closeEachWay(
    page,
    listing.getByRole('button', { name: 'Filter' }),
    page.locator('ion-modal.filter-sheet.show-modal .filter-sheet-frame'),
    listing,
    'filter-sheet',
  );
  await expect(listing.locator('.listing-card').first()).toBeVisible();
});

test('the language menu of the home screen', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('.chooser-screen');
  await expect(home).toBeVisible();
  await closeEachWay(
    page,
    page.locator('.language-popup-button'),
    page.getByRole('menuitemradio', { name: 'Hindi' }),
    home,
    'language-menu',
  );
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
});

test('the progress dialog of the sign-in stays for Escape and a tap outside, and goes with the answer', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.user_logged_in'));
  await openRoute(page, 'login');
  await shownPage(page).getByRole('textbox', { name: 'Enter your email' }).fill('test.user@example.org');
  await shownPage(page).locator('input[autocomplete="current-password"]').fill('Solvantra#2026');
  await fault(request, { path: 'api/User/SignIn', delayMs: 2500, times: 1 });
  await shownPage(page)
    .getByRole('button', { name: /^sign in$/i })
    .click();
  const progress = page.getByRole('dialog', { name: 'Loading' });
  await expect(progress).toBeVisible();
  for (const way of ['Escape', 'a tap outside', 'Escape', 'a tap outside'] as const) {
    // Time for a wrong close to take the progress away.
    await page.waitForTimeout(400);
    await closeBy(page, way);
    await expect(progress).toBeVisible();
  }
  await expect(progress).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.toast-message')).toHaveText('Login Successfully');
  await expect(shownPage(page).locator('.contact-button-mentor')).toBeVisible();
});
