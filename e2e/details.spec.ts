import { expect, test, type Locator, type Page } from '@playwright/test';
import { backend, clearJournal, journal } from './helpers';
import { contrastCountingCheck, shot } from './page_checks';

type Service = 'funding' | 'mentor' | 'market' | 'tools';

/**
 * The accessible names of the chooser's tiles. openListing matches them exactly and takes index 0
 * for English, 1 for Hindi.
 */
const tiles: Record<Service, [en: string, hi: string]> = {
  funding: ['Funding', 'अनुदान'],
  mentor: ['Mentoring', 'सलाह'],
  market: ['Marketing', 'विपणन'],
  tools: ['Tools & Training', 'उपकरण और प्रशिक्षण'],
};

/**
 * Paths without an id. The tests append one, as in /api/Scheme/101, both to find an item's request
 * in the journal and to aim a fault at that item alone.
 */
const itemPaths: Record<Service, string> = {
  funding: '/api/Scheme',
  mentor: '/api/Mentor',
  market: '/api/Marketing',
  tools: '/api/ToolsTraining',
};

/** The first id of each service's fixtures; the card at index n opens id + n. */
const firstIds: Record<Service, number> = { funding: 101, mentor: 1, market: 201, tools: 301 };

/**
 * Ionic keeps a page that was left in the DOM and marks it ion-page-hidden. During a transition
 * two pages can lack that mark, and last() then takes the later one in the DOM.
 */
const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Not narrowed with last(): if two detail pages showed at once, a click or visibility check
 * through this locator would fail in Playwright's strict mode.
 */
const detail = (page: Page): Locator => page.locator('.detail-page:not(.ion-page-hidden)');

/**
 * Loads the start page anew on each call, so it works from any state. It returns once a tappable
 * card shows, which means that the listing has its answer.
 */
async function openListing(page: Page, service: Service, lang: 'en' | 'hi' = 'en'): Promise<void> {
  await page.goto('/');
  if (lang === 'hi') {
    // Matches the button's name in either language, so the step works whichever language the app
    // starts in.
    await page.getByRole('button', { name: /chooseLanguageForInterFace|भाषा/ }).click();
    await page.getByText('Hindi', { exact: true }).click();
  }
  await page.getByRole('button', { name: tiles[service][lang === 'en' ? 0 : 1], exact: true }).click();
  await expect(shownPage(page).locator('.listing-card-tappable').first()).toBeVisible();
}

/** Taps the listing's card at `index` and waits for its page to show its content. */
async function openCard(page: Page, index: number): Promise<Locator> {
  // The index counts from zero among the tappable cards: for funding, index 0 opens 101 and index
  // 8 opens 109.
  await shownPage(page).locator('.listing-card-tappable').nth(index).click();
  const opened = detail(page);
  await expect(opened.locator('.detail-scroll')).toBeVisible();
  // The transition is over once the listing is hidden.
  await expect(page.locator('.listing-screen:not(.ion-page-hidden)')).toHaveCount(0);
  // A locator is resolved anew at each use, so after back it matches whichever detail page shows
  // next, not the one it was returned for.
  return opened;
}

/**
 * Waits until no detail page shows, so the next tap on a card does not fall into the running
 * transition.
 */
async function back(page: Page): Promise<void> {
  // The toolkit's names follow the language: Hindi pages call it "वापस जाएं".
  await detail(page)
    .getByRole('button', { name: /^(Back|वापस जाएं)$/ })
    .click();
  await expect(detail(page)).toHaveCount(0);
}

/** No serious or critical violation on the shown detail page but colour contrast, whose count is kept. */
const expectAccessible = contrastCountingCheck('.detail-page:not(.ion-page-hidden)', {
  on: 'on',
  per: 'page',
});

const infoLabels = (page: Locator) => page.locator('.detail-info-label');
/**
 * Headings carry this class too: a funding page with description and eligibility gives four
 * entries, and nth(1) is the description's text.
 */
const paragraphs = (page: Locator) => page.locator('.detail-text');

/**
 * Ends on the detail page again, so the caller can go on using its locator or call back.
 */
async function webPageOpens(page: Page, tap: Locator, title: string): Promise<void> {
  await tap.click();
  const web = shownPage(page);
  await expect(web.locator('.webview-title')).toHaveText(title);
  // Looks for the English name only, so this helper fits listings opened in English.
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(detail(page)).toBeVisible();
}

/** Taps the control and checks that no page opens and no window either. */
async function opensNothing(page: Page, tap: Locator): Promise<void> {
  await tap.click();
  // When nothing happens there is no event to wait for. Without this pause the checks below could
  // pass before a late page or window had opened.
  await page.waitForTimeout(300);
  await expect(page.locator('.webview-title')).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  // Reads the list that the replaced window.open fills. It lives as long as the document, so a
  // window opened earlier since the last page load fails this check too.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
}

test.beforeEach(async ({ page, request }) => {
  await clearJournal(request);
  // An init script runs on every navigation before the page's own scripts, so the app never meets
  // the real window.open, and each goto starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      // A browser also returns null when it opens no window, so callers get a result they must be
      // able to handle.
      return null;
    };
  });
});

test('funding: the cards open their pages with the picture, lines, paragraphs and only the rows that are not blank', async ({
  page,
  request,
}) => {
  await openListing(page, 'funding');

  // 101: a vector logo; processing charges 0 hide their row (rule N).
  let scheme = await openCard(page, 0);
  await expect(scheme.locator('.detail-org-image-vector')).toBeVisible();
  // Given an array, toHaveText demands the same number of elements in the same order, so a line or
  // row that should be hidden fails the test. The same holds for the label lists below.
  await expect(scheme.locator('.detail-icon-line')).toHaveText([
    'Udyam Shakti Scheme',
    'Udyam Shakti Agriculture Loan',
    'Agriculture',
  ]);
  await expect(paragraphs(scheme)).toHaveText([
    'Description',
    /^Supports Women-led Business in Agriculture/,
    'Eligibility',
    /^Women entrepreneurs aged 18 to 60\./,
  ]);
  await expect(infoLabels(scheme)).toHaveText([
    'Website',
    'Company registration year',
    'Registration type',
    'Nature of funding',
    'Repayment tenure',
    'Funding available',
    'Interest rate',
  ]);
  // The journal was emptied before the test, so this entry comes from opening card 0.
  const item = (await journal(request)).find((e) => e.path === `${itemPaths.funding}/101`);
  expect(item?.query.language).toBe('en-US');
  await shot(page, 'funding-detail');
  await expectAccessible(page, 'funding en');
  await webPageOpens(page, scheme.getByRole('button', { name: /Website/ }), 'Udyam Shakti Scheme');
  await back(page);

  // 102: NULL nature of funding (rule A) and "-" tenure and interest are hidden; NULL registration (rule B)
  // stays; its javascript: website opens nothing.
  scheme = await openCard(page, 1);
  await expect(infoLabels(scheme)).toHaveText([
    'Website',
    'Company registration year',
    'Registration type',
    'Funding available',
    'Processing charges',
  ]);
  await expect(scheme.getByText('NULL', { exact: true })).toBeVisible();
  await expect(scheme.locator('.detail-org-image-raster')).toBeVisible();
  await opensNothing(page, scheme.getByRole('button', { name: /Website/ }));
  await back(page);

  // 103: tags and entities removed.
  scheme = await openCard(page, 2);
  // A regular expression is matched against the raw text, while a plain string would have its
  // white space collapsed. Only so can the two spaces between "grow" and "hire" be checked.
  await expect(paragraphs(scheme).nth(1)).toHaveText(/^Helps .+ grow {2}hire locally\.Apply online\.$/);
  await expect(scheme.getByText(/[<>]|&\w+;/)).toHaveCount(0);
  await back(page);

  // 104: a plain-http website opens nothing.
  scheme = await openCard(page, 3);
  await opensNothing(page, scheme.getByRole('button', { name: /Website/ }));
  await back(page);

  // 106: an empty objective hides its heading; no logo, an empty website and an empty interest rate (rule B).
  scheme = await openCard(page, 5);
  await expect(paragraphs(scheme)).toHaveText(['Eligibility', /^Women entrepreneurs/]);
  await expect(scheme.locator('.detail-built-in-picture img')).toBeVisible();
  // With an array, toContainText looks for an element that holds the text, so the negated form
  // passes when none of the labels does.
  await expect(infoLabels(scheme)).not.toContainText(['Website']);
  await expect(infoLabels(scheme)).not.toContainText(['Interest rate']);
  await back(page);

  // 109: "null" texts hide the sector line and the website row (rule A) and the interest row (rule B).
  scheme = await openCard(page, 8);
  // Card 101 has three such lines; without the sector two remain.
  await expect(scheme.locator('.detail-icon-line')).toHaveCount(2);
  // Website leads the rows when it is there, so the year in first place shows that its row is
  // gone.
  await expect(infoLabels(scheme).first()).toHaveText('Company registration year');
  await expect(scheme.getByText('null', { exact: true })).toHaveCount(0);
});

test('mentor: photo, lines and sections; the LinkedIn section opens its page, a script address only a toast', async ({
  page,
}) => {
  await openListing(page, 'mentor');
  let mentor = await openCard(page, 0);
  await expect(mentor.locator('.detail-icon-line')).toHaveText([
    'Anjali Sharma',
    'Chartered Accountant',
    /\S/,
    'New Delhi',
  ]);
  await expect(mentor.locator('.detail-section-title')).toHaveText([
    'Introduction',
    'Sector',
    'Linkedin',
    'Stage',
  ]);
  await shot(page, 'mentor-detail');
  await expectAccessible(page, 'mentor en');
  await webPageOpens(page, mentor.getByRole('link', { name: /Linkedin/ }), 'Linkedin');
  await back(page);

  mentor = await openCard(page, 2);
  await opensNothing(page, mentor.getByRole('link', { name: /Linkedin/ }));
  await expect(page.locator('.toast-message')).toHaveText('Could not launch Linkedin');
  await back(page);

  // 4: blank photo, introduction, designation and LinkedIn: the placeholder and no such sections.
  mentor = await openCard(page, 3);
  await expect(mentor.locator('.detail-built-in-picture')).toBeVisible();
  await expect(mentor.locator('.detail-section-title')).toHaveText(['Sector', 'Stage']);
});

test('a logo or photo address that fails the check shows the placeholder and is never asked for', async ({
  page,
}) => {
  // The stand-in's answers with the picture replaced by an address that no picture may come from; each
  // is marked so that any request for it shows in the page's requests.
  const port = new URL(backend).port;
  const hostile: [Service, number, string, string][] = [
    ['funding', 0, 'logo', 'http://images.example.org/files/logo.png?refused=http'],
    ['mentor', 0, 'photo', 'file:///data/user/0/photo.png?refused=file'],
    ['mentor', 1, 'photo', `https://user:pw@127.0.0.1:${port}/files/avatar.png?refused=userinfo`],
  ];
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  for (const [service, index, field, address] of hostile) {
    await page.route(`**${itemPaths[service]}/${firstIds[service] + index}?*`, async (route) => {
      const answer = await route.fetch();
      const body = { ...((await answer.json()) as Record<string, unknown>), [field]: address };
      await route.fulfill({ response: answer, body: JSON.stringify(body) });
    });
  }
  for (const [service, index] of hostile) {
    await openListing(page, service);
    const opened = await openCard(page, index);
    await expect(opened.locator('.detail-org-image-error')).toBeVisible();
    await expect(opened.locator('.detail-org-image img')).toHaveCount(0);
    if (index === 0) await shot(page, `${service}-refused-picture`);
  }
  expect(asked.filter((url) => url.includes('refused='))).toEqual([]);
});

test('a LinkedIn address of 100,000 characters: the toast names the section and stays within the screen', async ({
  page,
}) => {
  const linkedIn = `javascript:${'x'.repeat(100_000)}`;
  await page.route(`**${itemPaths.mentor}/${firstIds.mentor}?*`, async (route) => {
    const answer = await route.fetch();
    const body = { ...((await answer.json()) as Record<string, unknown>), linkedIn };
    await route.fulfill({ response: answer, body: JSON.stringify(body) });
  });
  await openListing(page, 'mentor');
  const mentor = await openCard(page, 0);
  await mentor.getByRole('link', { name: /Linkedin/ }).click();
  const toast = page.locator('.toast-message');
  await expect(toast).toHaveText('Could not launch Linkedin');
  const box = (await toast.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await shot(page, 'mentor-linkedin-toast');
  await expect(page.locator('.webview-title')).toHaveCount(0);
});

test('market: rows by rule A; the Website row opens the web page, the mail program for an e-mail address, and nothing for a script', async ({
  page,
}) => {
  await openListing(page, 'market');
  let market = await openCard(page, 0);
  // A plain string requires exactly one matching element, so this also rules out a second icon
  // line.
  await expect(market.locator('.detail-icon-line')).toHaveText('Haat Connect');
  await expect(paragraphs(market)).toHaveText(['Description', /^Haat Connect lists products/]);
  await expect(infoLabels(market)).toHaveText([
    'Website',
    'Service Availability',
    'HeadOffice',
    'Category',
    'Contact details',
  ]);
  await shot(page, 'market-detail');
  await expectAccessible(page, 'market en');
  // The page opened from here is titled with the address itself, where funding uses the scheme's
  // name and tools the offer's title.
  await webPageOpens(
    page,
    market.getByRole('button', { name: /Website/ }),
    'https://example.org/partners/haat-connect',
  );
  await back(page);

  // 202: blank texts hide the description with its heading and three rows.
  market = await openCard(page, 1);
  await expect(paragraphs(market)).toHaveCount(0);
  await expect(infoLabels(market)).toHaveText(['Service Availability', 'Category']);
  await back(page);

  market = await openCard(page, 2);
  await market.getByRole('button', { name: /Website/ }).click();
  // Polled because the call may be recorded some time after the click. Comparing the whole list
  // also proves that there was just one call.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['mailto:partners@example.org']);
  await back(page);

  // Cards 204 and 206 keep the Website label, but their row is no button, so there is nothing to
  // tap.
  for (const index of [3, 5]) {
    market = await openCard(page, index);
    await expect(market.getByText('Website', { exact: true })).toBeVisible();
    await expect(market.getByRole('button', { name: /Website/ })).toHaveCount(0);
    await back(page);
  }
});

test('tools: picture, title and seven sections; the link opens its page titled with the offer, a script link nothing', async ({
  page,
}) => {
  await openListing(page, 'tools');
  // The card and the page say the same length.
  await expect(shownPage(page).locator('.listing-card').first()).toContainText('7.5 minutes');
  let tool = await openCard(page, 0);
  await expect(tool.getByRole('heading', { name: 'Bookkeeping Basics Training' })).toBeVisible();
  await expect(tool.locator('.tools-section-heading')).toHaveText([
    'Description',
    'Source Description',
    'Website',
    'Source',
    'Duration',
    'Content Level',
    'Type',
  ]);
  await expect(tool.getByText('7.5 Minutes')).toBeVisible();
  await shot(page, 'tools-detail');
  await expectAccessible(page, 'tools en');
  await webPageOpens(
    page,
    tool.getByRole('button', { name: /example\.org\/learn/ }),
    'Bookkeeping Basics Training',
  );
  await back(page);

  tool = await openCard(page, 1);
  await opensNothing(page, tool.getByRole('button', { name: 'javascript:alert(1)' }));
  await back(page);

  // 309: no duration and other fields missing show "-".
  tool = await openCard(page, 8);
  await expect(tool.locator('.tools-section-value').nth(4)).toHaveText('-');
});

test('every page passes the accessibility check in Hindi and asks for its item in Hindi', async ({
  page,
  request,
}) => {
  // The journal is not emptied between passes. That is harmless here because each service has its
  // own item path, so find cannot return an entry of an earlier pass.
  for (const service of Object.keys(tiles) as Service[]) {
    await openListing(page, service, 'hi');
    await openCard(page, 0);
    if (service === 'funding') await shot(page, 'funding-detail-hindi');
    await expectAccessible(page, `${service} hi`);
    const item = (await journal(request)).find(
      (e) => e.path === `${itemPaths[service]}/${firstIds[service]}`,
    );
    expect(item?.query.language).toBe('hi-IN');
    await back(page);
  }
});

for (const lang of ['en', 'hi'] as const) {
  test(`every page opens twice in a row from its listing and closes by its back arrow and by the browser (${lang})`, async ({
    page,
  }) => {
    for (const service of Object.keys(tiles) as Service[]) {
      await openListing(page, service, lang);
      for (const close of ['arrow', 'browser'] as const) {
        const opened = await openCard(page, 0);
        await expect(opened.locator('.detail-scroll')).not.toBeEmpty();
        // Focus starts at the page's title; the back arrow is named in the page's language.
        await expect(opened.locator('h1.screen-title')).toBeFocused();
        await expect(opened.getByRole('button', { name: lang === 'en' ? 'Back' : 'वापस जाएं' })).toBeVisible();
        if (close === 'browser' && (service === 'funding' || (service === 'market' && lang === 'en'))) {
          await shot(page, `${service}-detail-${lang}-opened-again`);
        }
        if (close === 'arrow') await back(page);
        else await page.goBack();
        await expect(detail(page)).toHaveCount(0);
        // The listing is back with nothing over it: its next card tap opens the page again.
        const listing = shownPage(page);
        await expect(listing.locator('.listing-card-tappable').first()).toBeVisible();
        await expect(page.locator('.page-tap-cover')).toHaveCount(0);
      }
    }
  });
}

test('offline the error page shows; after going online try again shows the new answer', async ({
  page,
  request,
}) => {
  await openListing(page, 'funding');
  await page.context().setOffline(true);
  await shownPage(page).locator('.listing-card-tappable').first().click();
  const errorPage = detail(page).getByText('Please Try Again');
  await expect(errorPage).toBeVisible();
  await expect(page.locator('.listing-screen:not(.ion-page-hidden)')).toHaveCount(0);
  // Its picture and the toolbar's logo need no file from the network.
  await expect
    .poll(() =>
      detail(page)
        .locator('.something-went-wrong-image')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await expect(detail(page).locator('.toolbar-logo').getByRole('img', { name: 'Solvantra' })).toBeVisible();
  await shot(page, 'funding-offline');

  // Online again, with a changed answer waiting at the stand-in for the retry.
  await page.context().setOffline(false);
  await clearJournal(request);
  await request.post(`${backend}/__faults`, {
    data: { path: `${itemPaths.funding}/101`, delayMs: 400, times: 1 },
  });
  await errorPage.click();
  await expect(detail(page).getByRole('progressbar')).toBeVisible();
  await expect(detail(page).locator('.detail-icon-line').first()).toHaveText('Udyam Shakti Scheme');
  expect((await journal(request)).filter((e) => e.path === `${itemPaths.funding}/101`)).toHaveLength(1);
});

// Every way an item can fail to load: error statuses with and without a body, a cut connection, and 2xx
// answers that hold no item.
const faults = [
  { status: 500 },
  { status: 500, kind: 'empty' },
  { kind: 'drop' },
  { kind: 'wrongJson' },
  { kind: 'text' },
  { kind: 'empty' },
] as const;

/** The first thing the page shows of its first item once that has loaded. */
const loaded: Record<Service, (page: Locator) => Promise<void>> = {
  funding: (p) => expect(p.locator('.detail-icon-line').first()).toHaveText('Udyam Shakti Scheme'),
  mentor: (p) => expect(p.locator('.detail-icon-line').first()).toHaveText('Anjali Sharma'),
  market: (p) => expect(p.locator('.detail-icon-line').first()).toHaveText('Haat Connect'),
  tools: (p) => expect(p.getByRole('heading', { name: 'Bookkeeping Basics Training' })).toBeVisible(),
};

for (const service of Object.keys(tiles) as Service[]) {
  test(`${service}: an item that did not load shows the error page with no action; its retry shows the item`, async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openListing(page, service);
    const path = `${itemPaths[service]}/${firstIds[service]}`;
    for (const fault of faults) {
      // Kept until the page shows: a browser sends a GET again after a dropped connection.
      await request.post(`${backend}/__faults`, { data: { path, ...fault } });
      await shownPage(page).locator('.listing-card-tappable').first().click();
      const opened = detail(page);
      const retry = opened.getByRole('button', { name: 'Please Try Again' });
      await expect(retry, JSON.stringify(fault)).toBeVisible();
      await expect(opened.locator('.detail-scroll, .detail-action')).toHaveCount(0);
      await expect(page.locator('.listing-screen:not(.ion-page-hidden)')).toHaveCount(0);
      if (service === 'funding' && fault === faults[1]) await shot(page, 'funding-detail-failed');
      await request.delete(`${backend}/__faults`);
      await clearJournal(request);
      await retry.click();
      await loaded[service](opened);
      expect((await journal(request)).filter((e) => e.path === path)).toHaveLength(1);
      await back(page);
    }
    expect(errors).toEqual([]);
  });
}

test('a slow item answer keeps the spinner until it arrives, then shows the content', async ({
  page,
  request,
}) => {
  // The answer is held back for ten seconds and the last check may wait fifteen, on top of opening
  // the listing.
  test.setTimeout(45_000);
  await openListing(page, 'market');
  await request.post(`${backend}/__faults`, {
    data: { path: `${itemPaths.market}/${firstIds.market}`, delayMs: 10_000, times: 1 },
  });
  await shownPage(page).locator('.listing-card-tappable').first().click();
  await expect(detail(page).getByRole('progressbar')).toBeVisible();
  // Needs its own timeout: the usual five seconds of expect would run out before the delayed
  // answer arrives.
  await expect(detail(page).locator('.detail-icon-line')).toHaveText('Haat Connect', { timeout: 15_000 });
});

test('funding: a blank text hides its heading and keeps a 5 px gap of its own', async ({ page }) => {
  await page.route(`**${itemPaths.funding}/${firstIds.funding}?*`, async (route) => {
    const answer = await route.fetch();
    const body = { ...((await answer.json()) as Record<string, unknown>), objective: '' };
    await route.fulfill({ response: answer, body: JSON.stringify(body) });
  });
  await openListing(page, 'funding');
  const funding = await openCard(page, 0);
  const rows = funding.locator('.detail-paragraph');
  await expect(rows).toHaveText(['', 'Eligibility', /./]);
  expect((await rows.first().boundingBox())?.height).toBe(5);
  await shot(page, 'funding-detail-blank-text');
});

test('a card opens its page fetching no toolkit code and no font; the rupee sign of English texts never fetches the Devanagari faces, which Hindi pages get', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto('/');
  // The home screen fetches the faces an opened page draws its amounts with, at idle.
  await page.waitForFunction(() =>
    ['400 1em Roboto', '700 1em Roboto'].every((font) => document.fonts.check(font, '\u20b9')),
  );
  await page.getByRole('button', { name: tiles.funding[0], exact: true }).click();
  await expect(shownPage(page).locator('.listing-card-tappable').first()).toBeVisible();
  // The listing fetches the code of its pages and sheet once its first cards are in (the toolkit's sheet
  // with it): a tap from then on, as a user's comes, fetches none of that.
  await page.waitForFunction(() => customElements.get('ion-modal') !== undefined);
  const before = fetched.length;
  const scheme = await openCard(page, 0);
  await expect(paragraphs(scheme).nth(1)).toContainText('\u20b9');
  await expect(infoLabels(scheme).first()).toBeVisible();
  // Neither the toolkit's transition code nor a font: the page's own code may still be on its way.
  expect(fetched.slice(before).filter((path) => /\/assets\/p-|\.woff2$/.test(path))).toEqual([]);
  const devanagari = () => fetched.filter((path) => path.includes('noto-sans-devanagari'));
  expect(devanagari()).toEqual([]);

  await back(page);
  await openListing(page, 'funding', 'hi');
  await openCard(page, 0);
  await expect.poll(devanagari).not.toEqual([]);
});
