// Runs against the build without the debug log (the "quiet" project), as phones and production run the
// app: the client there has no request log, and this journey is the one that covers it.
import { expect, test } from '@playwright/test';
import { clearJournal, journal } from './helpers';
import { axeFindings } from './accessibility';
import { shot } from './page_checks';
import { fault, openRoute, shownPage, toast } from './user_access_helpers';

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('without the debug log a listing, a detail page and a sign-in work, and the console stays empty', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await page.getByRole('button', { name: 'Funding', exact: true }).click();
  const cards = shownPage(page).locator('.listing-card-tappable');
  await expect(cards.first()).toContainText('Udyam Shakti');
  expect(await cards.count()).toBeGreaterThanOrEqual(10);

  await cards.first().click();
  const detail = page.locator('.detail-page:not(.ion-page-hidden)');
  await expect(detail.locator('.detail-icon-line').first()).toHaveText('Udyam Shakti Scheme');
  await expect(detail.locator('.detail-info-label').first()).toHaveText('Website');
  await expect(page.locator('.listing-screen:not(.ion-page-hidden)')).toHaveCount(0);
  await shot(page, 'quiet-funding-detail');
  expect((await axeFindings(page, '.detail-page:not(.ion-page-hidden)')).others).toEqual([]);

  // A sign-in refused once with an answer typed as problem JSON, then one that goes through.
  await openRoute(page, 'login');
  await shownPage(page)
    .getByRole('textbox', { name: 'Enter your email', exact: true })
    .fill('test.user@example.org');
  await shownPage(page).locator('input[autocomplete="current-password"]').fill('Solvantra#2026');
  await fault(request, { path: 'api/User/SignIn', status: 429, times: 1 });
  const signIn = shownPage(page).getByRole('button', { name: 'SIGN IN', exact: true });
  await signIn.click();
  await expect(toast(page)).toHaveText('Something went wrong please try again later.');
  await expect(toast(page)).toHaveCount(0);
  await signIn.click();
  await expect(toast(page)).toHaveText('Login Successfully');
  await expect(shownPage(page).locator('.contact-button-mentor')).toBeVisible();

  const sent = (await journal(request)).map((e) => e.path);
  expect(sent).toEqual(expect.arrayContaining(['/connect/token', '/api/Scheme', '/api/Scheme/101']));
  expect(sent.filter((p) => p === '/api/User/SignIn')).toHaveLength(2);
  expect(errors).toEqual([]);
  // Only the browser's own line for the refused request: the app prints nothing.
  expect(lines.filter((line) => !line.startsWith('Failed to load resource:'))).toEqual([]);
});
