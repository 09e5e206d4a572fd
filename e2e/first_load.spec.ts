import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { shot } from './page_checks';
import { clearJournal } from './helpers';

// Code that only later screens need; none of it may come before the home tiles.
const laterCode =
  /\/assets\/(api_provider|general_failures|start_provider|menu_response|record|request_log|language_menu)-/;

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const drawer = (page: Page) => page.locator('.drawer-panel');

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('the home tiles come without the later screens’ code; the drawer and the language menu bring theirs', async ({
  page,
}) => {
  const fetched: string[] = [];
  let collecting = true;
  page.on('response', (response) => {
    if (collecting && response.url().endsWith('.js')) fetched.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  collecting = false;
  expect(fetched.filter((path) => laterCode.test(path))).toEqual([]);
  expect(fetched.length).toBeGreaterThan(0);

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
