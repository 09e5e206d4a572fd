/*
 * Runs the same checks over four listings, described as rows of one table, and then tries faults,
 * Hindi, accessibility and quick taps. Expected cards are computed from the fixture functions
 * themselves, while the requests the app really sent come from the fake back end's journal through
 * `sent`. Journal and faults are emptied before each test; a test that empties the journal again
 * must do so before it sets a fault, because both go together. The listings load ahead of the
 * scroll position, so several checks allow for a page that has already been asked for.
 */
import { axeFindings } from './accessibility';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { CatalogueItem } from '../fake-backend/fixtures/catalogue';
import { markets } from '../fake-backend/fixtures/markets';
import { mentors } from '../fake-backend/fixtures/mentors';
import { schemes } from '../fake-backend/fixtures/schemes';
import type { Ctx } from '../fake-backend/fixtures/text';
import { tools } from '../fake-backend/fixtures/tools';
import { backend, clearJournal, journal, revokeTokens } from './helpers';
import { shot } from './page_checks';

type Rec = Record<string, unknown>;
/**
 * Anything that is not a string, such as a null introduction, becomes the empty string and so
 * counts as blank below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `Array.from` splits by code point, so the cut cannot fall inside a surrogate pair; the result is
 * still a plain prefix that `toContain` can look for.
 */
const first = (value: string, n: number): string => Array.from(value).slice(0, n).join('');
/**
 * The text "null" counts as blank as well, because some fixture records carry it where a value is
 * absent.
 */
const blank = (value: string): boolean => value.trim() === '' || value === 'null';

/**
 * What the shared tests need to know about one listing. `path` is both the address asked for and
 * the key by which its requests are picked from the journal.
 */
interface Service {
  tile: string;
  hindiTile: string;
  path: string;
  banner: string;
  hindiBanner: string;
  records: (ctx: Ctx) => CatalogueItem[];
  /** A text each record's card shows, to follow the records' order. */
  snippet: (r: Rec) => string;
  /** A search that finds some records, and a word every found card shows. */
  search: string;
  /**
   * Every card left after the search is tested for it, so it has to appear in the card's own text,
   * not just in a field the search looks at.
   */
  found: string;
  /** The topic the contact page's message is preset with. */
  topic: string;
  /** A record (by position) whose card hides a fact, and a text that card must not show. */
  hidden: [index: number, absent: string][];
}

/**
 * Builds a snippet function for records whose introduction may be missing. A filled one gives its
 * first 30 characters; an empty one, or the text "null", is not on the card, so the first 5
 * characters of the name are looked for instead.
 */
const introOrName = (intro: string, name: string) => (r: Rec) =>
  blank(text(r[intro])) ? first(text(r[name]), 5) : first(text(r[intro]), 30);

/**
 * The order matters in one place: `funding` is taken from the first row, and the fault tests rely
 * on its path. Positions in `hidden` count from 0 over the whole list, not within a page.
 */
const services: Service[] = [
  {
    tile: 'Funding',
    hindiTile: 'अनुदान',
    path: '/api/Scheme',
    banner: 'Not sure what Funding you need?',
    hindiBanner: 'पता नहीं कि आपको कौन सा अनुदान चाहिए?',
    records: schemes,
    // A prefix is enough to tell whether the right record stands at a position, and it leaves the
    // rest of the name unchecked.
    snippet: (r) => first(text(r.productName), 17),
    search: 'Udaan',
    found: 'Udaan',
    topic: 'Funding',
    // Blank objective and sector; the text "null" as sector; no objective and no year.
    hidden: [
      [5, 'Supports'],
      [8, 'null'],
      [11, 'Supports'],
      [11, '20'],
    ],
  },
  {
    tile: 'Mentoring',
    hindiTile: 'सलाह',
    path: '/api/Mentor',
    banner: 'Need help in choosing a mentor?',
    hindiBanner: 'सलाहकार चुनने में सहायता चाहिए?',
    records: mentors,
    snippet: introOrName('introduction', 'mentorName'),
    search: 'Meera',
    found: 'Meera',
    topic: 'Mentoring',
    // Empty introduction and designation; the text "null" as location; no location or designation.
    hidden: [
      [3, 'years of experience'],
      [6, 'null'],
      [9, 'Export'],
    ],
  },
  {
    tile: 'Marketing',
    hindiTile: 'विपणन',
    path: '/api/Marketing',
    banner: 'Need help in finding a partner for your business??',
    hindiBanner: 'अपने व्यवसाय के लिए साझेदार खोजने में सहायता चाहिए??',
    records: markets,
    snippet: introOrName('description', 'name'),
    search: 'Haat',
    found: 'Haat',
    topic: 'Market',
    hidden: [
      [1, 'buying from'],
      [4, 'null'],
      [7, 'buying from'],
    ],
  },
  {
    tile: 'Tools & Training',
    hindiTile: 'उपकरण और प्रशिक्षण',
    path: '/api/ToolsTraining',
    banner: 'Need help in finding a right source?',
    hindiBanner: 'सही स्रोत खोजने में सहायता चाहिए?',
    records: tools,
    snippet: (r) => text(r.title),
    search: 'GST',
    found: 'GST',
    topic: 'Tools & Training',
    hidden: [
      [5, 'null'],
      [8, 'minutes'],
    ],
  },
];

/**
 * `exact` keeps a title from matching a button whose name merely contains it.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
// The pages of the router outlet; the one on top is not hidden.
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/**
 * Looked up inside the shown page, since the outlet keeps covered pages in the document and their
 * cards would be counted too.
 */
const cards = (page: Page) => shown(page).locator('.listing-card');
const list = (page: Page) => shown(page).locator('.paged-list');
/** The page transition has ended once the page below is hidden. */
const settled = (page: Page) => expect(shown(page)).toHaveCount(1);

/**
 * The fields most checks compare, converted to fixed types, with the whole body kept beside them
 * for the id lists.
 */
interface Sent {
  page: number;
  searchText: string;
  language: string;
  body: Rec;
}

/**
 * Gives the POST requests for one path in the order the journal holds them, so that an index can
 * stand for "the next request sent".
 */
async function sent(request: APIRequestContext, path: string): Promise<Sent[]> {
  return (await journal(request))
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => {
      // `String` and `Number` below do not hide an absent field: a missing `searchText` becomes
      // "undefined" and a missing `page` becomes NaN, and neither equals what the tests expect.
      const body = JSON.parse(e.body) as Rec;
      return {
        page: Number(body.page),
        searchText: String(body.searchText),
        language: String(body.language),
        body,
      };
    });
}

/** Scrolls the listing until its last row is gone: the list has ended. */
async function scrollToEnd(page: Page): Promise<void> {
  // One scroll is not enough, because each page that arrives makes the list longer. `toPass`
  // repeats the whole block, scrolling to the new end each time; the short inner timeout makes a
  // round fail quickly, and the outer one bounds them all.
  await expect(async () => {
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(shown(page).locator('.paged-list-bottom')).toHaveCount(0, { timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Loads the app anew, so a listing opened earlier in the test is not reused. It returns only after
 * the transition, when `shown` matches a single page and can be acted on.
 */
async function openListing(page: Page, service: Service): Promise<void> {
  await page.goto('/');
  await tile(page, service.tile).click();
  await expect(shown(page).getByText(service.banner)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await settled(page);
}

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

// The tests are registered while the file loads: three for each of the four rows, grouped under
// the tile's title.
for (const service of services) {
  test.describe(service.tile, () => {
    test('the first page shows the fixtures’ facts; scrolling shows every record once, in order, and stops at the empty page', async ({
      page,
      request,
    }) => {
      // Worked out here with the same language and base address the app is served with, so texts
      // can be compared without asking the back end.
      const records = service.records({ lang: 'en', base: backend }).map((item) => item.listing as Rec);
      await openListing(page, service);
      await expect(cards(page).nth(9)).toBeAttached();
      await shot(page, `listing-${service.path.split('/').at(-1)}`);
      // Cut to ten because the look-ahead may already have added the second page.
      const firstPage = (await cards(page).allTextContents()).slice(0, 10);
      firstPage.forEach((card, i) => expect(card).toContain(service.snippet(records[i])));

      await scrollToEnd(page);
      const all = await cards(page).allTextContents();
      // The exact length together with the check at each position rules out a record shown twice,
      // left out or moved.
      expect(all).toHaveLength(records.length);
      all.forEach((card, i) => expect(card).toContain(service.snippet(records[i])));
      // Needs the complete list: position 11, for example, lies on the second page of ten.
      for (const [index, absent] of service.hidden) expect(all[index]).not.toContain(absent);
      // Back-end texts are shown as text: tags stay visible characters, never elements.
      await expect(shown(page).locator('.listing-card b, .listing-card p, .listing-card a')).toHaveCount(0);

      // Every page with records, then the one empty page that ends the list.
      const pages = Math.ceil(records.length / 10) + 1;
      // With 23 records, 3 pages hold them and the fourth is empty, so 1, 2, 3, 4 is expected.
      // With exactly 20, two full pages are followed by an empty third. Comparing the whole list
      // also catches a page asked for twice.
      const expected = Array.from({ length: pages }, (_, i) => i + 1);
      await expect.poll(async () => (await sent(request, service.path)).map((s) => s.page)).toEqual(expected);
      const requests = await sent(request, service.path);
      expect(requests.every((s) => s.searchText === '' && s.language === 'en-us')).toBe(true);
      // The home screen emptied every choice: each id list goes out as an empty list, not null.
      const lists = Object.values(requests[0].body).filter((v) => Array.isArray(v));
      // Guards the next line, which would hold for no lists at all.
      expect(lists.length).toBeGreaterThanOrEqual(3);
      expect(lists.every((v) => (v as unknown[]).length === 0)).toBe(true);
      // Once the list has ended, reaching the bottom again must not ask for more. The pause gives
      // an unwanted request time to show up in the journal before the count is compared.
      await list(page).evaluate((el) => el.scrollTo(0, 0));
      await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(500);
      expect(await sent(request, service.path)).toHaveLength(pages);

      // Left and opened again: a new listing, from its first page.
      await page.goBack();
      await expect(tile(page, service.tile)).toBeVisible();
      // Emptied before the tap, so that a request for page 1 can only come from the listing opened
      // anew.
      await clearJournal(request);
      await tile(page, service.tile).click();
      await expect(cards(page).first()).toContainText(service.snippet(records[0]));
      // Looks for page 1 among the requests instead of expecting it alone, as the look-ahead may
      // have sent page 2 as well.
      await expect.poll(async () => (await sent(request, service.path)).map((s) => s.page)).toContain(1);
    });

    test('typing narrows with a new list per keystroke; emptying the field asks for page 1 with ""', async ({
      page,
      request,
    }) => {
      await openListing(page, service);
      // Removes the opening request for page 1, whose empty search text would otherwise head the
      // list of typed searches.
      await clearJournal(request);
      const field = shown(page).getByRole('searchbox');
      await field.pressSequentially(service.search, { delay: 30 });
      await expect(cards(page).first()).toContainText(service.found);
      for (const card of await cards(page).allTextContents()) expect(card).toContain(service.found);
      // Further pages of a search repeat its text; keeping page 1 leaves one entry for each new
      // list.
      const typed = (await sent(request, service.path)).filter((s) => s.page === 1).map((s) => s.searchText);
      // For "GST" the expected searches are "G", "GS" and "GST": no keystroke is skipped, and none
      // is gathered up with the next.
      expect(typed).toEqual(Array.from(service.search, (_, i) => service.search.slice(0, i + 1)));
      // Each new list gives the drawer a fresh menu request.
      const menus = (await journal(request)).filter((e) => e.path === '/api/Menu');
      // Three menu requests for "GST", five for "Udaan": the exact number also shows that loading
      // further pages adds none.
      expect(menus).toHaveLength(service.search.length);

      await clearJournal(request);
      await field.fill('');
      await expect(cards(page).nth(9)).toBeAttached();
      // Only the first request is compared, because more pages may follow it at once.
      const emptied = await sent(request, service.path);
      expect(emptied[0]).toMatchObject({ page: 1, searchText: '' });
    });

    test('the help banner opens the contact page; back from a card’s page finds the list as it was', async ({
      page,
      request,
    }) => {
      await openListing(page, service);
      await shown(page).getByRole('button', { name: 'Get Help' }).click();
      // The pattern is anchored at the start and ends with a line break, so the topic must fill
      // the first line exactly; what follows is left open.
      await expect(shown(page).locator('textarea')).toHaveValue(
        new RegExp(`^My query is about: ${service.topic}\n`),
      );
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(shown(page).getByText(service.banner)).toBeVisible();

      // One scroll to the end brings at least the second page; the look-ahead may bring a third.
      await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect
        .poll(() => cards(page).count())
        .toBeGreaterThanOrEqual(Math.min(20, service.records({ lang: 'en', base: backend }).length));
      // Moves away from both ends, so that a list that jumped to its start or end on return would
      // be noticed.
      await list(page).evaluate((el) => el.scrollTo(0, 700));
      // Brought into view before the tap, so the position is the one the user left.
      await cards(page).nth(9).hover();
      // What the back step must keep is the list once no page is on the way.
      await expect(list(page)).not.toHaveAttribute('aria-busy', 'true');
      const before = {
        count: await cards(page).count(),
        top: await list(page).evaluate((el) => el.scrollTop),
      };
      // If the list stood at the top, a position lost on the way back would look the same as one
      // kept.
      expect(before.top).toBeGreaterThan(300);
      // Counted before leaving; the same number after the return means that the list was kept and
      // not fetched again.
      const requests = (await sent(request, service.path)).length;
      await cards(page).nth(9).click();
      await expect(page).toHaveURL(/\/page\/\d+$/);
      await expect(page.getByText(service.banner)).toBeHidden();
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(shown(page).getByText(service.banner)).toBeVisible();
      // Read once, without waiting: the cards must be there as soon as the page is, so a list that
      // fills up again later does not pass.
      expect(await cards(page).count()).toBe(before.count);
      expect(await list(page).evaluate((el) => el.scrollTop)).toBe(before.top);
      expect((await sent(request, service.path)).length).toBe(requests);
    });
  });
}

const funding = services[0];

/**
 * Sets a misbehaviour for the funding listing's requests. The caller's fields are spread last and
 * win, so `{ path: 'connect/token' }` aims at the token route instead, still for POST. The path
 * has no leading slash here, unlike the paths in the journal.
 */
async function fault(request: APIRequestContext, misbehaviour: Rec): Promise<void> {
  const res = await request.post(`${backend}/__faults`, {
    data: { path: 'api/Scheme', method: 'POST', ...misbehaviour },
  });
  // A fault that was not accepted would leave the back end answering normally, and the test would
  // then fail later for a misleading reason.
  expect(res.ok()).toBe(true);
}

test.describe('faults', () => {
  test('a 500 on page 1 shows the error view, whose retry recovers the same page once the fault is lifted', async ({
    page,
    request,
  }) => {
    // Can be set before the app loads, because it concerns only the listing's POST and the home
    // screen still shows its tiles.
    await fault(request, { status: 500 });
    await page.goto('/');
    await tile(page, funding.tile).click();
    await expect(shown(page).getByText('Some error occurred')).toBeVisible();
    // A failed page must not pass for an empty one.
    await expect(shown(page).getByText('No data found')).toHaveCount(0);
    await settled(page);
    await shot(page, `listing-error`);
    // Lifted before the retry is tapped, or the same error would come back.
    await request.delete(`${backend}/__faults`);
    await clearJournal(request);
    await shown(page).getByRole('button', { name: 'Please Try Again' }).click();
    await expect(cards(page).first()).toContainText(
      funding.snippet(schemes({ lang: 'en', base: backend })[0].listing),
    );
    expect((await sent(request, funding.path))[0].page).toBe(1);
  });

  test('a fault on page 2 keeps page 1 and offers the retry at the bottom', async ({ page, request }) => {
    await page.goto('/');
    await tile(page, funding.tile).click();
    await expect(cards(page).first()).toBeVisible();
    await expect.poll(async () => (await sent(request, funding.path)).length).toBeGreaterThan(0);
    // Set only after page 1 has arrived. The look-ahead may have fetched page 2 by then, so the
    // page that fails is read from the journal below and not taken to be 2.
    await fault(request, { status: 500 });
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const bottom = shown(page).locator('.paged-list-bottom');
    await expect(bottom.getByText('Some error occurred')).toBeVisible();
    const kept = await cards(page).count();
    expect(kept).toBeGreaterThanOrEqual(10);
    // Its length is used as an index after the retry. If pages 1 and 2 were sent and 2 failed, the
    // entry at index 2 is the retry's own request and must name page 2 again.
    const before = await sent(request, funding.path);
    const failedPage = before.at(-1)!.page;
    expect(failedPage).toBeGreaterThan(1);
    await request.delete(`${backend}/__faults`);
    await bottom.getByRole('button', { name: 'Please Try Again' }).click();
    // A growing count shows that the retried page was added below the cards already there.
    await expect.poll(async () => cards(page).count()).toBeGreaterThan(kept);
    // The retry asks for the page that failed, not the one after it.
    expect((await sent(request, funding.path))[before.length].page).toBe(failedPage);
  });

  for (const misbehaviour of [
    { kind: 'wrongJson' },
    { kind: 'text' },
    { kind: 'drop' },
    { status: 404 },
    { status: 500, kind: 'wrongJson' },
    // Only a 2xx answer can be an empty page.
    { status: 500, kind: 'empty' },
  ]) {
    test(`a first page answered with ${JSON.stringify(misbehaviour)} ends in the error view, never a blank page`, async ({
      page,
    }) => {
      // Collected from before the first load, so an exception thrown while a broken answer is
      // handled is caught even when the error view appears as it should.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await expect(tile(page, funding.tile)).toBeVisible();
      // Set once the home screen stands, so the broken answer meets the listing's request and not
      // the start of the app.
      await fault(page.request, misbehaviour);
      await tile(page, funding.tile).click();
      await expect(shown(page).getByText('Some error occurred')).toBeVisible();
      await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a 401 without a body brings a new token and the cards', async ({ page, request }) => {
    await page.goto('/');
    await expect(tile(page, funding.tile)).toBeVisible();
    await clearJournal(request);
    // `times: 1` lets the repeated request through; a lasting 401 could not end with cards.
    await fault(request, { status: 401, kind: 'empty', times: 1 });
    await tile(page, funding.tile).click();
    await expect(cards(page).first()).toContainText(
      funding.snippet(schemes({ lang: 'en', base: backend })[0].listing),
    );
    const paths = (await journal(request)).filter((e) => e.method === 'POST').map((e) => e.path);
    expect(paths.filter((p) => p === '/connect/token')).toHaveLength(1);
    // The refused request and its repeat are both in the journal, hence two for page 1 from a
    // single tap.
    expect((await sent(request, funding.path)).filter((r) => r.page === 1)).toHaveLength(2);
  });

  test('tokens that expired while the home screen was open are renewed once for all its requests', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(tile(page, funding.tile)).toBeVisible();
    await revokeTokens(request);
    // Has to come before the fault is set, since it deletes faults as well; it also drops the
    // token request made at the start, which would spoil the count of one.
    await clearJournal(request);
    // A slow token answer: the request refused second is refused while the new token is on its way.
    await fault(request, { path: 'connect/token', delayMs: 1500, times: 1 });
    await tile(page, funding.tile).click();
    await expect(cards(page).first()).toBeVisible();
    await settled(page);
    // The drawer's menu and the page go out with the tap, and are refused while the token is on its way
    // (unless the page leaves after it has arrived): one token request serves both.
    await expect
      .poll(async () => (await journal(request)).filter((e) => e.path === '/api/Menu').length)
      .toBeGreaterThanOrEqual(2);
    // Two menu entries mean that the refused request and its repeat have both gone out, so the
    // renewal is over by the time the token requests are counted.
    const entries = await journal(request);
    expect(entries.filter((e) => e.path === '/connect/token')).toHaveLength(1);
  });

  test('an empty body is an empty page: "No data found", no bottom loader', async ({ page, request }) => {
    await page.goto('/');
    await expect(tile(page, funding.tile)).toBeVisible();
    await fault(request, { kind: 'empty' });
    await tile(page, funding.tile).click();
    await expect(shown(page).getByText('No data found')).toBeVisible();
    // An empty page ends the list, and with it goes the row that would load the next one.
    await expect(shown(page).locator('.paged-list-bottom')).toHaveCount(0);
  });

  test('a slow answer shows the spinner until the cards arrive', async ({ page, request }) => {
    await page.goto('/');
    await expect(tile(page, funding.tile)).toBeVisible();
    // Three seconds leave time to see the spinner; the wait for the cards is set well above that.
    await fault(request, { delayMs: 3000, times: 1 });
    await tile(page, funding.tile).click();
    await expect(shown(page).getByRole('progressbar')).toBeVisible();
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(shown(page).locator('.paged-list-centre')).toHaveCount(0);
  });
});

test('a search that finds nothing shows "No data found"', async ({ page }) => {
  await openListing(page, funding);
  await shown(page).getByRole('searchbox').fill('no such offer anywhere');
  await expect(shown(page).getByText('No data found')).toBeVisible();
  // The cards from before the search must be gone as well, not just joined by the message.
  await expect(cards(page)).toHaveCount(0);
  await shot(page, `listing-empty`);
});

/**
 * Starts from the English tiles, so call it only while the app is in English. The Hindi tile at
 * the end shows that the switch has taken effect before the caller goes on.
 */
async function chooseHindi(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  await page.getByRole('button', { name: /chooseLanguageForInterFace|भाषा/ }).click();
  await page.getByText('Hindi', { exact: true }).click();
  await expect(tile(page, 'अनुदान')).toBeVisible();
}

test('in Hindi the listings and cards show the Hindi fixtures and texts, and every request carries hi-IN', async ({
  page,
  request,
}) => {
  await chooseHindi(page);
  for (const service of services) {
    // Emptied for each listing, so the language check covers only requests made after the switch.
    await clearJournal(request);
    await tile(page, service.hindiTile).click();
    await expect(shown(page).getByText(service.hindiBanner)).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'सहायता लें' })).toBeVisible();
    await expect(shown(page).getByRole('searchbox', { name: 'आप क्या खोज रहे हैं?' })).toBeVisible();
    const hindi = service.records({ lang: 'hi', base: backend }).map((item) => item.listing as Rec);
    await expect(cards(page).first()).toContainText(service.snippet(hindi[0]));
    const texts = await cards(page).allTextContents();
    texts.slice(0, 10).forEach((card, i) => expect(card).toContain(service.snippet(hindi[i])));
    const requests = await sent(request, service.path);
    // Without this, the language check would pass on an empty journal.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((s) => s.language === 'hi-IN')).toBe(true);
    await settled(page);
    if (service === funding) await shot(page, `funding-listing-hindi`);
    // The next round taps a tile, so it has to begin on the home screen.
    await page.goBack();
    await expect(tile(page, service.hindiTile)).toBeVisible();
  }
});

/**
 * Limited to the shown page, so that findings in covered pages are not counted.
 */
const axe = (page: Page) => axeFindings(page, 'ion-router-outlet > .ion-page:not(.ion-page-hidden)');

test('a listing passes the accessibility check in both languages; its controls are at least 44 px high', async ({
  page,
}) => {
  await openListing(page, funding);
  await shot(page, `funding-listing`);
  const english = await axe(page);
  // Contrast findings are held apart and only reported; a finding of another kind fails the test.
  expect(english.others).toEqual([]);
  for (const control of await shown(page).locator('button, input').all()) {
    const box = await control.boundingBox();
    // A control that is not rendered has no box and is passed over.
    if (box) expect(box.height).toBeGreaterThanOrEqual(44);
  }
  await chooseHindi(page);
  await tile(page, funding.hindiTile).click();
  await expect(cards(page).first()).toBeVisible();
  const hindi = await axe(page);
  expect(hindi.others).toEqual([]);
  // The accent-coloured hint and button text that the design prescribes are the only contrast findings.
  test.info().annotations.push({
    type: 'colour contrast',
    description: `English ${english.contrast.length} nodes, Hindi ${hindi.contrast.length} nodes`,
  });
  console.log(
    `colour contrast: English ${english.contrast.join(' | ')}; Hindi ${hindi.contrast.join(' | ')}`,
  );
});

test('a tile’s tap, at once after the tiles show, sends its listing’s first page once; a tap taken back at once adds only its own', async ({
  page,
  request,
}) => {
  // Later pages are left out because the look-ahead may send them at any moment.
  const firstPages = async (path: string) => (await sent(request, path)).filter((s) => s.page === 1);
  await page.goto('/');
  for (const service of services) {
    // Tapped as soon as it shows: the request leaves while the listing's code is still arriving.
    await tile(page, service.tile).click();
    await expect(cards(page).first()).toBeVisible();
    // The count below is taken once, without polling, so a second request must be given time to
    // arrive before it is ruled out.
    await page.waitForTimeout(300);
    // The journal is not emptied between rounds; it need not be, as each listing has its own path.
    expect(await firstPages(service.path)).toHaveLength(1);
    await page.goBack();
    await expect(tile(page, service.tile)).toBeVisible();
  }
  // The loop has already left one funding request, which would make the final count three.
  await clearJournal(request);
  // Taken back at once, then tapped again: one request per tap, and the listing shows its page.
  await tile(page, funding.tile).click();
  // Sent without waiting for the listing, so that the first tap is taken back while its page may
  // still be on the way.
  await page.goBack();
  await expect(tile(page, funding.tile)).toBeVisible();
  await tile(page, funding.tile).click();
  await expect(cards(page).nth(9)).toBeAttached();
  await page.waitForTimeout(300);
  // Two taps, two requests: the abandoned one adds its own and nothing more.
  expect(await firstPages(funding.path)).toHaveLength(2);
});
