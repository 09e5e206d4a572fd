/*
 * Drives the app in a browser from its first paint to the tiles and on to the pages behind them,
 * while the tests steer the backend over HTTP. The backend's request journal and its ordered
 * faults outlive a single test, so the hooks clear the journal before each test and delete the
 * faults after it. Stored values, a throwing storage getter and a frame sampler are planted by
 * init scripts, which must be registered before the page is opened because they run ahead of the
 * page's own scripts. The results are read from the visible page, from localStorage and from the
 * journal.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { shot } from './page_checks';
import { backend, clearJournal, journal } from './helpers';

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

// Runs after a failed test too, so a delay that no request has used up can't hold back the next
// test's token answer.
test.afterEach(async ({ request }) => {
  await request.delete(`${backend}/__faults`);
});

test('a slow token answer keeps the splash; then one chooser clears the filter choices and asks for its menu once', async ({
  page,
  request,
}) => {
  // An init script runs at each document load. The sessionStorage mark survives a reload, so only
  // the first load in the tab plants the choice, and a later one can't put '141' back over what
  // the app has stored.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.categoryCheckedTypeId', JSON.stringify({ t: 'l', v: ['141'] }));
  });
  await request.post(`${backend}/__faults`, { data: { path: '/connect/token', delayMs: 1500, times: 1 } });
  await page.goto('/');
  // 700 ms lies well inside the 1500 ms delay: the token answer is still outstanding while the
  // next three checks run.
  await page.waitForTimeout(700);
  await expect(page.locator('.static-splash')).toBeVisible();
  await expect(page.locator('.chooser-tile')).toHaveCount(0);
  expect((await journal(request)).filter((e) => e.path === '/api/Menu')).toHaveLength(0);

  await expect(tile(page, 'Funding')).toBeVisible();
  await expect(page.locator('.static-splash')).toHaveCount(0);
  // Polled, because the write may land after the tiles show. The key stays, with its list emptied
  // from ['141'] to [].
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.categoryCheckedTypeId')))
    .toBe(JSON.stringify({ t: 'l', v: [] }));
  // Leaves time for a late duplicate request to reach the journal; counting at once could pass
  // before it arrives.
  await page.waitForTimeout(500);
  const paths = (await journal(request)).map((e) => e.path);
  expect(paths.filter((path) => path === '/connect/token')).toHaveLength(1);
  expect(paths.filter((path) => path === '/api/Menu')).toHaveLength(1);
  // Relies on the two counts above: for a missing token request indexOf gives -1, and a menu
  // request at 0 would still pass.
  expect(paths.indexOf('/api/Menu')).toBeGreaterThan(paths.indexOf('/connect/token'));
});

test('the page language and the controls’ names follow the chosen language, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  await page.getByRole('button', { name: 'chooseLanguageForInterFace' }).click();
  await page.getByText('Hindi', { exact: true }).click();
  await expect(tile(page, 'अनुदान')).toBeVisible();
  // The same checks run twice. After the reload nothing is left in the page's memory, so the
  // second round shows that the choice was stored.
  for (const check of ['switch', 'reload'] as const) {
    if (check === 'reload') {
      await page.reload();
      await expect(tile(page, 'अनुदान')).toBeVisible();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByRole('button', { name: 'मेनू खोलें' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'भाषा चुनेंइंटरफेस के लिए' })).toBeVisible();
  }
  expect(await seriousViolations(page)).toEqual([]);
  await tile(page, 'अनुदान').click();
  await expect(page.getByRole('button', { name: 'फ़िल्टर' })).toBeVisible();
});

test('the app starts when the browser refuses its storage', async ({ page }) => {
  // Replaces the property's getter, so merely reading window.localStorage throws, before getItem
  // or setItem can be called.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const errors: string[] = [];
  // Attached before the page opens, so that uncaught errors during startup are collected as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  expect(errors).toEqual([]);
});

test('from the first paint to the tiles every frame shows the splash or the chooser', async ({ page }) => {
  // CDP sessions exist only in Chromium. Slowing the processor fourfold stretches the change from
  // splash to tiles, so an empty frame in between is likelier to be sampled.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = frames;
    const shows = (selector: string) =>
      [...document.querySelectorAll(selector)].some((el) => {
        const box = el.getBoundingClientRect();
        // An element can have a box and still be unseen, so an opacity of 0 and hidden visibility
        // count as not shown.
        return box.width > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      });
    let chooserFrames = 0;
    const look = () => {
      const splash = shows('.static-splash svg, .splash-screen svg, .splash-cover svg');
      const chooser = shows('.chooser-tile');
      frames.push(splash ? (chooser ? 'both' : 'splash') : chooser ? 'chooser' : 'none');
      // Only frames with the chooser alone are counted, and sampling ends after five of them. The
      // limit of 2000 frames ends it when the chooser never comes.
      if (chooser && !splash) chooserFrames++;
      if (chooserFrames < 5 && frames.length < 2000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  // Waits until the latest sample is the chooser alone; read earlier, the list could end before
  // the handover.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.at(-1)))
    .toBe('chooser');
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // Blank frames before the first paint are allowed. For none, none, splash, both, chooser the
  // index is 2, and no 'none' may follow. If nothing was painted it is -1, which has to fail
  // first, since slice(-1) would look at the last frame only.
  const firstPaint = frames.findIndex((f) => f !== 'none');
  expect(firstPaint).toBeGreaterThanOrEqual(0);
  expect(frames.slice(firstPaint).filter((f) => f === 'none')).toEqual([]);
});

test('the first home screen goes over to the router: one set of tiles, a tap at once opens its listing, twice', async ({
  page,
}) => {
  await page.goto('/');
  // Tapped as soon as it shows; a tap before the router has the page waits for it.
  await tile(page, 'Funding').click();
  await expect(page).toHaveURL(/\/productList$/);
  await page.goBack();
  await expect(tile(page, 'Funding')).toBeVisible();
  // Four tiles inside the outlet and four in the whole document together mean that no second set
  // remains outside it.
  await expect(page.locator('ion-router-outlet .chooser-tile')).toHaveCount(4);
  await expect(page.locator('.chooser-tile')).toHaveCount(4);
  await expect(page.locator('.first-chooser')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await tile(page, 'Funding').click();
  await expect(page).toHaveURL(/\/productList$/);
  await page.goBack();
  await expect(tile(page, 'Funding')).toBeVisible();
  await expect(page.locator('.chooser-tile')).toHaveCount(4);
});

test('router code that fails to arrive: a tap gets the error page, whose retry fetches it and goes on', async ({
  page,
}) => {
  // Every fetch of the router's code fails until the retry.
  let arrives = false;
  let fetchedOnRetry = 0;
  // Registered before the page opens, so early fetches fail too. The handler reads the flag at
  // each request, so setting it later lets the retry through without a new route.
  await page.route(/\/assets\/router_shell-[^/]+\.js$/, (route) => {
    if (!arrives) return route.abort('internetdisconnected');
    fetchedOnRetry += 1;
    return route.continue();
  });
  await page.goto('/');
  await tile(page, 'Mentoring').click();
  await expect(page.getByText('Please Try Again')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'tap-code-failed');
  arrives = true;
  await page.getByText('Please Try Again').click();
  await expect(page).toHaveURL(/\/mentoringListing$/);
  // Only requests that were let through are counted, so the failed fetches before the retry don't
  // matter.
  expect(fetchedOnRetry).toBe(1);
  await page.goBack();
  await expect(page.locator('ion-router-outlet .chooser-tile')).toHaveCount(4);
  await expect(page.getByText('Please Try Again')).toHaveCount(0);
});
