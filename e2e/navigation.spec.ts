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
// The page the outlet shows above the chooser: hidden pages stay in the DOM, so look only at shown ones.
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(.chooser-screen)');

async function toolbarBack(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Back' }).click();
}

async function expectChooser(page: Page): Promise<void> {
  for (const [title] of tiles) await expect(tile(page, title)).toBeVisible();
  // Shown, not merely in the page: the outlet keeps an entering page transparent until it is shown.
  await expect(page.locator('.chooser-screen.ion-page-invisible')).toHaveCount(0);
  await expect(shownPage(page)).toHaveCount(0);
}

async function openDrawer(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Open menu' }).click();
}

// Shows the page and checks it is a new one: the page of the previous opening was marked.
async function expectNewPageShown(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await expect(shownPage(page)).toHaveCount(1);
  await expect(shownPage(page)).toBeVisible();
  await expect(shownPage(page)).not.toHaveAttribute('data-seen', 'yes');
  await expect(tile(page, tiles[0][0])).toBeHidden();
  await shownPage(page).evaluate((el) => el.setAttribute('data-seen', 'yes'));
}

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

// The listings' toolbar has no back arrow (a menu button in its place): they are left by the browser's
// back; the drawer's pages, which have the arrow, are left by it.
test('each tile opens a new page of its service three times in a row', async ({ page }) => {
  await page.goto('/');
  await expectChooser(page);
  for (const [title, path] of tiles) {
    for (let i = 0; i < 3; i++) {
      await tile(page, title).click();
      await expectNewPageShown(page, path);
      if (i === 0) expect(await seriousViolations(page)).toEqual([]);
      await page.goBack();
      await expectChooser(page);
    }
  }
});

test('drawer entries open their page twice each, left by the back arrow and by the browser', async ({
  page,
}) => {
  await page.goto('/');
  await expectChooser(page);
  for (const [entry, path] of [
    ['About US', 'aboutus'],
    ['Contact US', 'mentoringContactUs'],
  ] as const) {
    for (const leave of ['arrow', 'browser'] as const) {
      await openDrawer(page);
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expectNewPageShown(page, path);
      if (leave === 'arrow') await toolbarBack(page);
      else await page.goBack();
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
  await expectNewPageShown(page, 'productList');
  // From the listing: the chooser becomes the only page.
  await openDrawer(page);
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expectChooser(page);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // From the chooser itself: a new chooser, shown, which asks for the menu again.
  for (let i = 0; i < 2; i++) {
    await openDrawer(page);
    await clearJournal(request);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectChooser(page);
    await expect
      .poll(async () => (await journal(request)).filter((e) => e.path === '/api/Menu').length)
      .toBe(1);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  }
});
