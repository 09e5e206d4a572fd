/*
 * Checks two filter screens that are opened by address inside the running app, and the mentor
 * listing that one of them leads to. A test loads the app with `startApp`, moves with `openRoute`
 * and returns with `goHome`; both movers first wait until a single page is shown. What the app
 * sent is read from the fake back end's journal, which is emptied before each test and again where
 * only later requests should count.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clearJournal, journal } from './helpers';
import { shot } from './page_checks';

const MESSAGE = 'Please enter the language name';
// The page the router outlet shows (pages it keeps are hidden).
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
/**
 * Two pages match during a transition, and an action on a locator with two matches fails, which is
 * why the movers below wait for a count of one.
 */
const shownPage = (page: Page) => page.locator(SHOWN_PAGE);
const mentoringHeadings = ['Type of areas', 'Type of stages', 'Sector', 'Language name'];

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
}

// No screen pushes these two routes: they are reached by their address, inside the running app, from a
// page that no other page pushed (the router takes an address change on top of a pushed page as a back).
async function openRoute(page: Page, name: string) {
  // Once any page transition has ended.
  await expect(page.locator(SHOWN_PAGE)).toHaveCount(1);
  // `pushState` changes the address without firing an event, so the router would not notice; the
  // `popstate` sent by hand makes it read the new path.
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${name}`);
  await expect(page).toHaveURL(new RegExp(`/${name}$`));
}

async function goHome(page: Page) {
  // Once any page transition has ended.
  await expect(page.locator(SHOWN_PAGE)).toHaveCount(1);
  // Both names are matched because the language may have been switched before the way home.
  await shownPage(page)
    .getByRole('button', { name: /^(Open menu|मेनू खोलें)$/ })
    .click();
  await page.getByRole('button', { name: /^(Home|घर)$/ }).click();
  await expect(page.getByRole('button', { name: /^(Funding|अनुदान)$/ })).toBeVisible();
}

async function expectNoSeriousViolations(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

async function switchLanguage(page: Page, label: 'English' | 'Hindi') {
  await shownPage(page)
    .getByRole('button', { name: /chooseLanguageForInterFace|भाषा/ })
    .click();
  await page.getByRole('menuitemradio', { name: label }).click();
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter language name' });
const findNow = (page: Page) => page.getByRole('button', { name: 'Find Now' });

test('the mentoring filter asks for a language name, keeps letters only, and opens the mentor listing on top', async ({
  page,
  context,
}) => {
  // Needed for the paste further down: without the grant the page's clipboard write can be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page);
  await openRoute(page, 'mentoringFilter');
  for (const title of mentoringHeadings)
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(field(page)).toBeVisible();
  await expect(findNow(page)).toBeVisible();
  await shot(page, `mentoring-filter`);
  await expectNoSeriousViolations(page);

  await findNow(page).click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  await expect(page).toHaveURL(/\/mentoringFilter$/);
  await shot(page, `mentoring-filter-message`);
  await expectNoSeriousViolations(page);

  // The first letter alone must take the message away. Of the next seven characters only the `i`
  // is kept, giving `Hi`; the pasted ` n-d 4i` then loses its spaces, hyphen and digit and adds
  // `ndi`, giving `Hindi`.
  await field(page).pressSequentially('H');
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await field(page).pressSequentially('i 2,.-!');
  await expect(field(page)).toHaveValue('Hi');
  await page.evaluate(() => navigator.clipboard.writeText(' n-d 4i'));
  await field(page).press('Control+V');
  await expect(field(page)).toHaveValue('Hindi');

  await findNow(page).click();
  await expect(page).toHaveURL(/\/mentoringListing$/);
  // Going back must find the same screen with its text, in contrast to the reopening below, which
  // makes a new one.
  await page.goBack();
  await expect(page).toHaveURL(/\/mentoringFilter$/);
  await expect(field(page)).toHaveValue('Hindi');

  // Left and opened again: a new screen with an empty field.
  await goHome(page);
  await openRoute(page, 'mentoringFilter');
  await expect(field(page)).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Type of areas' })).toBeVisible();
});

test('the mentor listing that Find Now opens filters its first request by the stored choices', async ({
  page,
  request,
}) => {
  await startApp(page);
  await openRoute(page, 'mentoringFilter');
  await field(page).fill('Hindi');
  await findNow(page).click();
  await expect(page).toHaveURL(/\/mentoringListing$/);
  // The choices are made where users make them: in the mentor listing's filter sheet.
  await shownPage(page).getByRole('button', { name: 'Filter' }).click();
  for (const option of ['Rural', 'Semi-urban', 'Growth']) {
    await page.getByRole('checkbox', { name: option, exact: true }).first().check();
  }
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await expect(page.locator(SHOWN_PAGE)).toHaveCount(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/mentoringFilter$/);
  await expect(field(page)).toHaveValue('Hindi');

  // `firstPage` takes the earliest match, so a page 1 request left from the first visit would be
  // found instead of the one that Find Now sends here.
  await clearJournal(request);
  await findNow(page).click();
  await expect(page).toHaveURL(/\/mentoringListing$/);
  // The listing left behind may still ask for its next page after the journal is cleared.
  const firstPage = async () =>
    (await journal(request)).find(
      (e) =>
        e.method === 'POST' &&
        e.path === '/api/Mentor' &&
        (JSON.parse(e.body) as { page?: number }).page === 1,
    );
  // `poll` waits for the request but does not hand it over, so the journal is read once more for
  // the body.
  await expect.poll(firstPage).toBeDefined();
  const body = JSON.parse((await firstPage())!.body) as Record<string, unknown>;
  // `toMatchObject` ignores other fields, yet compares each list in full and in order: the three
  // ticked boxes must arrive as two ids in `area` and one in `stage`.
  expect(body).toMatchObject({ area: [51, 53], stage: [43], page: 1, searchText: '' });
  expect(JSON.stringify(body)).not.toContain('Hindi');
  await expect(page.locator(SHOWN_PAGE)).toHaveCount(1);
  await shot(page, `mentor-listing-from-filter`);
});

test('the funding filter lists the older answer in the chosen language and reloads it on a switch', async ({
  page,
  request,
}) => {
  await startApp(page);
  await openRoute(page, 'filter');
  // Finds a section by its heading, so equal entries in other sections do not count.
  const list = (title: string) =>
    page
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: title }) })
      .getByRole('listitem');
  // An array given to `toHaveText` must match in number and order, so an extra or moved entry
  // fails as well.
  await expect(list('Nature of funding')).toHaveText(['Loan', 'Grant', 'Equity', 'Subsidy', 'Venture Debt']);
  await expect(list('Registration type').first()).toHaveText('Start-Up');
  await expect(list('Sector').first()).toHaveText('Agriculture');
  await shot(page, `funding-filter`);
  await expectNoSeriousViolations(page);

  // Drops the English requests of the first load, so that the exact list `['hi-IN']` below stands
  // for one reload caused by the switch.
  await clearJournal(request);
  await switchLanguage(page, 'Hindi');
  await expect(page.getByText('इक्विटी', { exact: true })).toBeVisible();
  await expect(page.getByText('स्टार्ट-अप', { exact: true })).toBeVisible();
  const entries = await journal(request);
  const scheme = entries.filter((e) => e.method === 'GET' && e.path === '/api/Scheme');
  expect(scheme.map((e) => e.query.language)).toEqual(['hi-IN']);
  const menus = entries.filter((e) => e.path === '/api/Menu');
  // `every` is true for an empty list, so the count is checked first.
  expect(menus.length).toBeGreaterThan(0);
  expect(menus.every((e) => e.query.language === 'hi-IN')).toBe(true);
  await shot(page, `funding-filter-hindi`);

  // Left and opened again: the new screen asks in the stored language.
  await goHome(page);
  await openRoute(page, 'filter');
  await expect(page.getByText('इक्विटी', { exact: true })).toBeVisible();
});

test('offline, both screens show the error page, whose tap restarts at the splash', async ({
  page,
  context,
}) => {
  await startApp(page);
  // Opened once online so that their code is at hand, as it is on a phone.
  for (const name of ['mentoringFilter', 'filter']) {
    await openRoute(page, name);
    await expect(page.getByRole('heading', { name: 'Sector' })).toBeVisible();
    await goHome(page);
  }
  await context.setOffline(true);
  for (const name of ['mentoringFilter', 'filter']) {
    await openRoute(page, name);
    await expect(page.getByText('Please Try Again')).toBeVisible();
    await shot(page, `${name}-offline`);
    // The tap leads back to the chooser, a page that nothing pushed, which is what `openRoute`
    // needs for the second round.
    await page.getByText('Please Try Again').click();
    await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/choosePage$/);
  }
  await context.setOffline(false);
});
