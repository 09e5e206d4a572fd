import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clearJournal, journal } from './helpers';

const tiles: [title: string, path: string][] = [
  ['Funding', 'productList'],
  ['Mentoring', 'mentoringListing'],
  ['Marketing', 'marketingListing'],
  ['Tools & Training', 'toolsAndTrainingResultPage'],
];

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
// The page the outlet shows: hidden pages stay in the DOM, so look only at visible headings.
const shownHeading = (page: Page, title: string) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').getByRole('heading', { name: title });

async function toolbarBack(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' }).click();
}

async function expectChooser(page: Page): Promise<void> {
  for (const [title] of tiles) await expect(tile(page, title)).toBeVisible();
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Open menu' }).click();
}

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('each tile opens its page three times in a row: back twice by the arrow, once by the browser', async ({
  page,
}) => {
  await page.goto('/');
  await expectChooser(page);
  for (const [title, path] of tiles) {
    for (const leave of ['arrow', 'arrow', 'browser'] as const) {
      await tile(page, title).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(shownHeading(page, title)).toBeVisible();
      await expect(tile(page, title)).toBeHidden();
      if (leave === 'browser') expect(await seriousViolations(page)).toEqual([]);
      if (leave === 'arrow') await toolbarBack(page);
      else await page.goBack();
      await expectChooser(page);
      await expect(shownHeading(page, title)).toHaveCount(0);
    }
  }
});

test('two drawer entries open their page twice each', async ({ page }) => {
  await page.goto('/');
  await expectChooser(page);
  for (const [entry, path] of [
    ['About US', 'aboutus'],
    ['Sign up', 'oneTimeRegisterScreen'],
  ] as const) {
    for (let i = 0; i < 2; i++) {
      await openDrawer(page);
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(shownHeading(page, entry)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await toolbarBack(page);
      await page.keyboard.press('Escape');
      await expectChooser(page);
    }
  }
});

for (const path of ['productList', 'aboutus']) {
  test(`a start at /${path} reaches the chooser`, async ({ page }) => {
    await page.goto(`/${path}`);
    await expectChooser(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
}

test('Home in the drawer makes a new chooser the only page, from the chooser and from a page above it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectChooser(page);
  await tile(page, 'Funding').click();
  await expect(shownHeading(page, 'Funding')).toBeVisible();
  await toolbarBack(page);
  for (let i = 0; i < 2; i++) {
    await clearJournal(request);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectChooser(page);
    // A new chooser: it asks for the menu again.
    await expect
      .poll(async () => (await journal(request)).filter((e) => e.path === '/api/Menu').length)
      .toBe(1);
  }
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});
