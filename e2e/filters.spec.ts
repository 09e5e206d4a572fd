/*
 * Drives the filter sheets of the listings and checks what a choice does: whether it survives
 * reopening, whether another service shares it, and what the listing then asks the server for. The
 * tests act through the visible controls, then read the server's journal of received requests.
 * Because that journal is shared by all steps of a test, it is emptied right before the action
 * under test, and the helper that fetches the request body depends on this. Each test starts on
 * the home page with an empty journal.
 */
import { axeFindings } from './accessibility';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearJournal, journal, type JournalEntry } from './helpers';
import { shot } from './page_checks';

// Phone-sized pictures of the sheets, when asked for.
const SHOTS = process.env.SHOTS_DIR;

/**
 * The exact match matters because a plain name would also find any button whose label merely
 * contains it.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const current = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
/**
 * Matches only a sheet that is open, so a count of zero is the sign that it has closed.
 */
const sheetOf = (page: Page) => page.locator('ion-modal.filter-sheet.show-modal');
// The check-list under a section title.
const section = (sheet: Locator, title: string) =>
  sheet.locator(
    `xpath=.//h3[normalize-space()="${title}"]/following-sibling::div[contains(@class, "check-list")][1]`,
  );

async function openListing(page: Page, name: string) {
  await tile(page, name).click();
  // Narrowed by earlier choices, a listing may hold nothing.
  const shown = current(page).locator('.listing-card').or(current(page).getByText('No data found'));
  await expect(shown.first()).toBeVisible();
}

/**
 * Accepts the button's label in both languages, so the Hindi test can use it too. Waiting for a
 * section title means the sheet has its content before a caller ticks a box or reads the option
 * requests.
 */
async function openSheet(page: Page): Promise<Locator> {
  await current(page)
    .getByRole('button', { name: /^(Filter|फ़िल्टर)$/ })
    .click();
  const sheet = sheetOf(page);
  await expect(sheet.locator('.filter-section-title').first()).toBeVisible();
  return sheet;
}

/**
 * Leaves by the Close button, without applying. Waiting until the sheet is gone keeps the next
 * openSheet from finding the old one.
 */
async function closeSheet(page: Page) {
  await sheetOf(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheetOf(page)).toHaveCount(0);
}

/**
 * The path is compared without its query string, which the journal holds separately, and the
 * method tells option requests (GET) from listing requests (POST) on the same path.
 */
const requests = async (page: Page, method: string, path: string): Promise<JournalEntry[]> =>
  (await journal(page.request)).filter((e) => e.method === method && e.path === path);

/** The body of the fresh listing's page-1 request, once that listing shows. */
async function firstPageBody(page: Page, path: string): Promise<Record<string, unknown>> {
  // First the sheet has to go, then the entering page has to lose the class that keeps it
  // invisible during the change. Only then is the fresh listing on screen.
  await expect(sheetOf(page)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
  let body: Record<string, unknown> | undefined;
  await expect
    .poll(async () => {
      // The journal is read again on each try, since the request may reach the server after the
      // page has changed. Later pages of the listing are dropped by the page filter, and the
      // newest first page wins. An older first page would satisfy this as well, so callers clear
      // the journal before pressing Apply or Clear All.
      const posts = await requests(page, 'POST', path);
      body = posts
        .map((e) => JSON.parse(e.body) as Record<string, unknown>)
        .filter((b) => b.page === 1)
        .at(-1);
      return body !== undefined;
    })
    .toBe(true);
  // The poll passes only once a body has been found, so it cannot be undefined here.
  return body!;
}

/**
 * Limits the check to the open sheet, leaving the listing behind it out of the result.
 */
const seriousViolations = (page: Page) => axeFindings(page, 'ion-modal.filter-sheet.show-modal');

async function sheetShot(page: Page, name: string, show?: Locator) {
  // Without a picture directory the whole step is skipped, including its wait, so normal runs lose
  // no time.
  if (!SHOTS) return;
  await show?.scrollIntoViewIfNeeded();
  // Let the sheet settle.
  await page.waitForTimeout(600);
  await shot(page, name);
}

test.beforeEach(async ({ page, request }) => {
  await clearJournal(request);
  await page.goto('/');
});

test('funding sheet: two option requests, titled sections, ticks kept on reopening, Apply sends them', async ({
  page,
}) => {
  await openListing(page, 'Funding');
  // Cleared after the listing has opened, so the GET requests found below are those the sheet
  // made.
  await clearJournal(page.request);
  let sheet = await openSheet(page);
  const options = await requests(page, 'GET', '/api/Scheme');
  // Comparing the whole list also fixes the number of requests at two.
  expect(options.map((e) => e.query.language)).toEqual(['en-US', 'en-US']);
  const titles = await sheet.locator('.filter-section-title').allTextContents();
  // Only the first ten titles are compared, in order. Whatever follows them is left open.
  expect(titles.slice(0, 10)).toEqual([
    'Sector',
    'Funding Type',
    'Registration Type',
    'Area',
    'Language Category',
    'Category',
    'Content Level',
    'Format',
    'Type',
    'Service Availability',
  ]);

  // Eight sectors fold into a panel; five funding types are check boxes.
  const sectors = section(sheet, 'Sector');
  await sectors.getByRole('button', { name: 'Nothing selected' }).click();
  await sectors.getByRole('checkbox', { name: 'Manufacturing' }).click();
  await sectors.getByRole('checkbox', { name: 'Agriculture' }).click();
  // While the panel is open the button names the choices in the order they were ticked,
  // Manufacturing first. After reopening, the same two appear in option order.
  await expect(sectors.getByRole('button', { expanded: true })).toHaveText('Manufacturing, Agriculture');
  await section(sheet, 'Funding Type').getByRole('checkbox', { name: 'Grant' }).check();
  await sheetShot(page, 'funding-sheet-panel-open');
  const axe = await seriousViolations(page);
  expect(axe.others).toEqual([]);
  // Contrast findings are noted in the test report and do not fail the test, unlike the other
  // violations just above.
  test.info().annotations.push({ type: 'contrast (en)', description: axe.contrast.join('; ') });

  // Closed without Apply on purpose: the ticks must be kept even when they were never sent.
  await closeSheet(page);
  sheet = await openSheet(page);
  // Marked again at start, in option order.
  await expect(section(sheet, 'Sector').getByRole('button', { expanded: false })).toHaveText(
    'Agriculture, Manufacturing',
  );
  await expect(section(sheet, 'Funding Type').getByRole('checkbox', { name: 'Grant' })).toBeChecked();

  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheetOf(page)).toHaveCount(0);
  const body = await firstPageBody(page, '/api/Scheme');
  // The arrays are compared by position, so the same two ids the other way round would fail.
  expect(body.sectors).toEqual([12, 11]);
  expect(body.fundingTypes).toEqual([22]);
  await expect(current(page).locator('.listing-card').first()).toBeVisible();
});

test('shared keys show in the other service, and Clear All empties them for both', async ({ page }) => {
  await openListing(page, 'Funding');
  let sheet = await openSheet(page);
  await section(sheet, 'Type').getByRole('checkbox', { name: 'Private' }).check();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await page.goBack();

  await openListing(page, 'Tools & Training');
  sheet = await openSheet(page);
  // Nothing was ticked on this sheet yet. The mark comes from the Funding sheet, through the key
  // both services share.
  await expect(section(sheet, 'Type').getByRole('checkbox', { name: 'Private' })).toBeChecked();
  await section(sheet, 'Category').getByRole('checkbox', { name: 'Women Entrepreneurs Network' }).check();
  await sheetShot(page, 'tools-sheet', sheet.getByRole('slider', { name: 'Duration' }));
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  let body = await firstPageBody(page, '/api/ToolsTraining');
  // The 141 was ticked on this sheet, while the 102 is the Private type chosen under Funding, so a
  // shared choice also reaches the request of the second service.
  expect([body.category, body.type]).toEqual([[141], [102]]);
  await page.goBack();

  await openListing(page, 'Marketing');
  sheet = await openSheet(page);
  const shared = section(sheet, 'Category').getByRole('checkbox', { name: 'Women Entrepreneurs Network' });
  await expect(shared).toBeChecked();
  await section(sheet, 'Registration Type').getByRole('checkbox', { name: 'MSME' }).check();
  await sheetShot(page, 'marketing-sheet');
  await clearJournal(page.request);
  // Clear All needs no Apply after it: it closes the sheet and asks for a fresh first page by
  // itself.
  await sheet.getByRole('button', { name: 'Clear All' }).click();
  body = await firstPageBody(page, '/api/Marketing');
  // Marketing names its fields differently from the tools request, for example categories instead
  // of category, though the choice behind both is shared. Cleared lists are sent empty, not left
  // out.
  expect([body.categories, body.serviceAvailability, body.sector, body.registration]).toEqual([
    [],
    [],
    [],
    [],
  ]);
  await page.goBack();

  // The marketing Clear All emptied the tools category too; the tools type stays.
  await openListing(page, 'Tools & Training');
  sheet = await openSheet(page);
  await expect(
    section(sheet, 'Category').getByRole('checkbox', { name: 'Women Entrepreneurs Network' }),
  ).not.toBeChecked();
  // The marketing sheet does not clear this type, so it has to survive until the tools sheet's own
  // Clear All below.
  await expect(section(sheet, 'Type').getByRole('checkbox', { name: 'Private' })).toBeChecked();
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Clear All' }).click();
  body = await firstPageBody(page, '/api/ToolsTraining');
  expect([body.category, body.contentLevel, body.format, body.type, body.duration]).toEqual([
    [],
    [],
    [],
    [],
    0,
  ]);
});

test('a moved funding slider narrows the fresh listing and reopens at its value; Clear All resets it', async ({
  page,
}) => {
  await openListing(page, 'Funding');
  const cards = current(page).locator('.listing-card');
  // Five cards must be there before the texts are read, because the comparison further down takes
  // the first five of each listing.
  await expect(cards.nth(4)).toBeVisible();
  const before = await cards.allTextContents();
  let sheet = await openSheet(page);
  // The slider rests at 1, but an untouched one is sent as 0, as the two other values in the
  // request below show.
  await expect(sheet.getByRole('slider', { name: 'Interest' })).toHaveValue('1');
  await sheet.getByRole('slider', { name: 'Interest' }).fill('8');
  await expect(sheet.getByText('8%', { exact: true })).toBeVisible();
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  const body = await firstPageBody(page, '/api/Scheme');
  expect([body.interest, body.repaymentTenure, body.funding]).toEqual([8, 0, 0]);
  // Offers above 8 % are gone from the fresh listing.
  await expect(cards.nth(4)).toBeVisible();
  expect((await cards.allTextContents()).slice(0, 5)).not.toEqual(before.slice(0, 5));

  sheet = await openSheet(page);
  await expect(sheet.getByRole('slider', { name: 'Interest' })).toHaveValue('8');
  // Sent as 0 a moment ago, yet shown at 1 again: the unset value is displayed as the slider's
  // lowest position.
  await expect(sheet.getByRole('slider', { name: 'Funding' })).toHaveValue('1');
  await sheetShot(page, 'funding-sheet-sliders', sheet.getByRole('slider', { name: 'Funding' }));
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Clear All' }).click();
  const cleared = await firstPageBody(page, '/api/Scheme');
  // After clearing, the request carries 0 for interest, and the reopened sheet puts the slider
  // back at 1.
  expect([cleared.interest, cleared.sectors, cleared.types]).toEqual([0, [], []]);
  sheet = await openSheet(page);
  await expect(sheet.getByRole('slider', { name: 'Interest' })).toHaveValue('1');
});

test('the tools duration reaches the fresh listing and shows again in the sheet', async ({ page }) => {
  await openListing(page, 'Tools & Training');
  let sheet = await openSheet(page);
  await sheet.getByRole('slider', { name: 'Duration' }).fill('45');
  await expect(sheet.getByText('45 Minutes', { exact: true })).toBeVisible();
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  expect((await firstPageBody(page, '/api/ToolsTraining')).duration).toBe(45);
  // The fresh listing holds the items of at most 45 minutes, not the hour-long ones.
  const durations = current(page)
    .locator('.listing-card')
    .getByText(/minutes$/);
  await expect(durations.first()).toBeVisible();
  // parseFloat reads the leading number and ignores the rest, so a text such as "45 minutes" gives
  // 45.
  const shown = (await durations.allTextContents()).map((text) => parseFloat(text));
  // Needed because every() is true for an empty list, so a listing without durations would pass
  // the next check.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((minutes) => minutes <= 45)).toBe(true);
  // An item of exactly 45 minutes has to be listed, which shows that the limit is inclusive.
  expect(shown).toContain(45);
  sheet = await openSheet(page);
  await expect(sheet.getByRole('slider', { name: 'Duration' })).toHaveValue('45');
});

test('mentor sheet: its three sections, a tick reaches the fresh listing', async ({ page }) => {
  await openListing(page, 'Mentoring');
  const sheet = await openSheet(page);
  // Given a list, toHaveText checks the number and the order of the titles too, so a fourth
  // section would fail.
  await expect(sheet.locator('.filter-section-title')).toHaveText(['Area', 'Sector', 'Stage']);
  await section(sheet, 'Stage').getByRole('checkbox', { name: 'Growth' }).check();
  await sheetShot(page, 'mentor-sheet');
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  expect((await firstPageBody(page, '/api/Mentor')).stage).toEqual([43]);
  const again = await openSheet(page);
  await expect(section(again, 'Stage').getByRole('checkbox', { name: 'Growth' })).toBeChecked();
});

test('offline the sheet shows the error page; its tap restarts at the splash', async ({ page, context }) => {
  await openListing(page, 'Funding');
  // The sheet's code is fetched once the first cards are in: at hand, as it is on a phone.
  await page.waitForFunction(() => customElements.get('ion-modal') !== undefined);
  await context.setOffline(true);
  await current(page)
    .getByRole('button', { name: /^(Filter|फ़िल्टर)$/ })
    .click();
  await expect(sheetOf(page).getByText('Please Try Again')).toBeVisible();
  await sheetShot(page, 'funding-sheet-offline');
  // The network has to be back before the tap, since the restart fetches a token and the home
  // screen again.
  await context.setOffline(false);
  // Empties the journal of the token request made at the first start, so exactly one can be
  // expected after the tap.
  await clearJournal(page.request);
  await sheetOf(page).getByText('Please Try Again').click();
  await expect(tile(page, 'Funding')).toBeVisible();
  // Started over: the splash asked for a new token.
  expect((await requests(page, 'POST', '/connect/token')).length).toBe(1);
  // Going back after the restart must still show the home tiles, not the listing with the failed
  // sheet.
  await page.goBack();
  await expect(tile(page, 'Funding')).toBeVisible();
});

test('in Hindi the sheet titles and option requests are Hindi', async ({ page }) => {
  await page.getByRole('button', { name: /chooseLanguageForInterFace|भाषा/ }).click();
  await page.getByText('Hindi', { exact: true }).click();
  await openListing(page, 'अनुदान');
  // Cleared once the Hindi listing is open, so both requests counted below belong to the sheet.
  await clearJournal(page.request);
  const sheet = await openSheet(page);
  await expect(sheet.locator('.filter-section-title').first()).toHaveText('क्षेत्र');
  await expect(sheet.getByRole('button', { name: 'लागू करें' })).toBeVisible();
  const options = await requests(page, 'GET', '/api/Scheme');
  expect(options.map((e) => e.query.language)).toEqual(['hi-IN', 'hi-IN']);
  await section(sheet, 'क्षेत्र').getByRole('button', { expanded: false }).click();
  await sheetShot(page, 'funding-sheet-hindi');
  const axe = await seriousViolations(page);
  expect(axe.others).toEqual([]);
  test.info().annotations.push({ type: 'contrast (hi)', description: axe.contrast.join('; ') });
});

test('the funding sliders move by keyboard; a sheet applied without a moved slider sends no slider value', async ({
  page,
}) => {
  const sliders = ['Interest', 'Repayment tenure', 'Funding'];
  await openListing(page, 'Funding');
  let sheet = await openSheet(page);
  // Keys that end where the slider opened move nothing.
  for (const name of sliders) {
    // One step right and one step left go from 1 to 2 and back to 1. A slider that ends where it
    // began counts as not moved, so its value goes out as 0.
    await sheet.getByRole('slider', { name }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect(sheet.getByRole('slider', { name })).toHaveValue('1');
  }
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  const untouched = await firstPageBody(page, '/api/Scheme');
  expect([untouched.interest, untouched.repaymentTenure, untouched.funding]).toEqual([0, 0, 0]);
  await expect(current(page).locator('.listing-card').first()).toBeVisible();

  sheet = await openSheet(page);
  for (const name of sliders) {
    const slider = sheet.getByRole('slider', { name });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Two steps of one from the resting value: 1, 2, 3.
    await expect(slider).toHaveValue('3');
  }
  await expect(sheet.getByText('3%', { exact: true })).toBeVisible();
  await expect(sheet.getByText('3 years', { exact: true })).toBeVisible();
  await expect(sheet.getByText('3 INR', { exact: true })).toBeVisible();
  // Page Up and Page Down take larger steps.
  const interest = sheet.getByRole('slider', { name: 'Interest' });
  await interest.focus();
  await page.keyboard.press('PageUp');
  // A step of one from 3 would give 4, so anything above that proves the larger step. Page Down
  // then has to undo it exactly and return to 3.
  expect(Number(await interest.inputValue())).toBeGreaterThan(4);
  await page.keyboard.press('PageDown');
  await expect(interest).toHaveValue('3');
  await clearJournal(page.request);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  const moved = await firstPageBody(page, '/api/Scheme');
  // The same sliders that sent 0 when left at rest now send the value they show.
  expect([moved.interest, moved.repaymentTenure, moved.funding]).toEqual([3, 3, 3]);
});
