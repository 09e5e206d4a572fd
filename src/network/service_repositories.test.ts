import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPreferencesForTest } from '../platform/preferences';
import { setDebugLogEnabled } from '../utils/logging';
import { currentToast, resetToastsForTest } from '../utils/toast';
import { CustomDio } from './custom_dio';
import { ApiRepository } from './api_repository';
import { DATA_NOT_FOUND, isFailedAnswer, type HttpAnswer, type PageList } from './api_provider';
import { standInForFile } from './stand_in_for_test';
import { NewFundingApiRepository } from './NewFundingNetwork/newfunding_api_repository';
import { NewFundingApiProvider } from './NewFundingNetwork/newfunding_api_provider';
import { NewMentoringApiRepository } from './MentoringNetwork/NewMentoringNetwork/new_mentoring_repository';
import { MentoringApiRepository } from './MentoringNetwork/mentoring_repository';
import { MarketingApiRepository } from './MarketingNetwork/marketing_repository';
import { ToolsTrainingApiRepository } from './ToolsTrainingNetwork/tools_repository';
import { FundingFilterModel } from '../data/model/request/FundingRequest/funding_filter_model_request';
import { NewMentoringFilterModel } from '../data/model/request/NewMentoringRequest/new_mentoring_filter_model';
import { MarketingFilterModel } from '../data/model/request/MarketRequest/marketing_filter_model_request';
import { ToolsTrainingListingRequestModel } from '../data/model/request/ToolsTrainingRequestModels/tools_listing_request_model';
import { MentoringSendContactUsRequest } from '../data/model/request/MentoringRequest/mentoring_send_contactus_data';
import { FIRST_PRODUCT_ID, SCHEME_COUNT } from '../../fake-backend/fixtures/schemes';
import { FIRST_MENTOR_ID, MENTOR_COUNT, mentorFilters } from '../../fake-backend/fixtures/mentors';
import { FIRST_MARKET_ID, MARKET_COUNT } from '../../fake-backend/fixtures/markets';
import {
  FIRST_TOOL_ID,
  NULL_DURATION_TOOL_ID,
  TOOL_COUNT,
  WRONG_KIND_TOOL_ID,
} from '../../fake-backend/fixtures/tools';

type Entity = Record<string, unknown>;

interface Service {
  name: string;
  /**
   * Joined with the item id to find that item's request in the journal, and with `*` to plant a
   * fault on the whole service.
   */
  path: string;
  /**
   * The number of records in the fixture, from which the tests work out the length of page 1 and
   * the first page past the end.
   */
  total: number;
  filters: () => Promise<Entity>;
  /** A list of option records that a good filter answer fills. */
  options: (answer: Entity) => unknown;
  /**
   * The keys of `choice` are spread last into the filter model, so they add to or override the
   * shared text and page.
   */
  page: (page: number, choice?: Record<string, number[]>) => Promise<PageList<Entity>>;
  /** The key of the listing record's own id. */
  idKey: string;
  item: () => Promise<Entity>;
  itemId: number;
  itemIdKey: string;
}

/**
 * Listing requests carry this `hi-IN`, while the item request is expected to go out with `en-US`,
 * so the two languages can't be confused in the journal.
 */
const text = { language: 'hi-IN', searchText: '' };
/**
 * Takes the list under the first key of `filters`, whatever that key is. With `filters` null the
 * key is undefined and so is the result, so the test fails on its expectation rather than on an
 * exception.
 */
const filtersOf = (answer: Entity) =>
  (answer.filters as Entity | null)?.[Object.keys(answer.filters ?? {})[0]];

const services: Service[] = [
  {
    name: 'funding',
    path: '/api/Scheme',
    total: SCHEME_COUNT,
    filters: () => NewFundingApiRepository.instance.getFundingFilterSchemeList(),
    options: filtersOf,
    page: (page, choice) =>
      NewFundingApiRepository.instance.getFundingListFindOut(
        new FundingFilterModel({ ...text, page, ...choice }),
      ),
    idKey: 'productId',
    // This item is read through the provider directly, on the shared client, and not through a
    // repository as in the other rows.
    item: () => new NewFundingApiProvider(CustomDio.instance).getProductDetails(FIRST_PRODUCT_ID),
    itemId: FIRST_PRODUCT_ID,
    itemIdKey: 'productId',
  },
  {
    name: 'mentoring',
    path: '/api/Mentor',
    total: MENTOR_COUNT,
    filters: () => NewMentoringApiRepository.instance.getMentoringSchemeList(),
    options: filtersOf,
    page: (page, choice) =>
      NewMentoringApiRepository.instance.getMentoringFindOut(
        new NewMentoringFilterModel({ ...text, page, ...choice }),
      ),
    idKey: 'id',
    item: () => MentoringApiRepository.instance.getMentoringProductDetails(FIRST_MENTOR_ID),
    itemId: FIRST_MENTOR_ID,
    itemIdKey: 'id',
  },
  {
    name: 'older mentoring',
    path: '/api/Mentor',
    total: MENTOR_COUNT,
    // Only the filter call and the place of its options differ from the mentoring row above; the
    // page and the item come from the same calls.
    filters: () => MentoringApiRepository.instance.getMentoringSchemeList(),
    // The option list is read from the top level of this answer, not from under `filters`.
    options: (answer) => answer.sectors,
    page: (page, choice) =>
      NewMentoringApiRepository.instance.getMentoringFindOut(
        new NewMentoringFilterModel({ ...text, page, ...choice }),
      ),
    idKey: 'id',
    item: () => MentoringApiRepository.instance.getMentoringProductDetails(FIRST_MENTOR_ID),
    itemId: FIRST_MENTOR_ID,
    itemIdKey: 'id',
  },
  {
    name: 'market linkage',
    path: '/api/Marketing',
    total: MARKET_COUNT,
    filters: () => MarketingApiRepository.instance.getMarketFilterSchemeList(),
    options: filtersOf,
    page: (page, choice) =>
      MarketingApiRepository.instance.getMarketingListFindOut(
        new MarketingFilterModel({ ...text, page, ...choice }),
      ),
    idKey: 'id',
    item: () => MarketingApiRepository.instance.getMarketingProduct(FIRST_MARKET_ID),
    itemId: FIRST_MARKET_ID,
    itemIdKey: 'id',
  },
  {
    name: 'tools and training',
    path: '/api/ToolsTraining',
    total: TOOL_COUNT,
    filters: () => ToolsTrainingApiRepository.instance.getToolsTrainingSchemeList(),
    options: filtersOf,
    page: (page, choice) =>
      ToolsTrainingApiRepository.instance.getToolsTrainingFindOut(
        new ToolsTrainingListingRequestModel({ ...text, page, ...choice }),
      ),
    idKey: 'id',
    item: () => ApiRepository.instance.getToolsTrainingDetails(FIRST_TOOL_ID),
    itemId: FIRST_TOOL_ID,
    itemIdKey: 'id',
  },
];

const standIn = standInForFile();
beforeEach(async () => {
  setDebugLogEnabled(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetToastsForTest();
  await resetPreferencesForTest();
  await standIn.reset();
  await ApiRepository.instance.getToken();
  return () => vi.restoreAllMocks();
});

describe.each(services)('$name', (service) => {
  it('reads the filter options, a page, the empty page past the end and one item', async () => {
    expect(service.options(await service.filters())).toEqual(expect.arrayContaining([expect.any(Object)]));

    const first = await service.page(1);
    // A full page holds ten records; a service with fewer in total would give them all on page 1.
    expect(first).toHaveLength(Math.min(10, service.total));
    expect(first.failed).toBeUndefined();
    expect(first[0]).toMatchObject({ [service.idKey]: expect.any(Number), currentPage: 1 });

    // With 23 records, 23 / 10 rounds up to 3 pages, so page 4 is asked for; with exactly 20 it is
    // page 3.
    const past = await service.page(Math.ceil(service.total / 10) + 1);
    expect(past).toEqual([]);
    expect(past.failed).toBeUndefined();

    expect(await service.item()).toMatchObject({ [service.itemIdKey]: service.itemId });
    // The path is compared whole, so the listing request to the bare service path is not picked
    // up. The query must hold the language and nothing else.
    const [get] = (await standIn.journal()).filter((e) => e.path === `${service.path}/${service.itemId}`);
    expect(get.query).toEqual({ language: 'en-US' });
  });

  // Each fault is planted without `times`, so it also meets a repeated request. That matters for
  // the 401: the pattern covers the service but not the token endpoint, so a new token can be had
  // and the second attempt is refused as well.
  it.each<[string, { status?: number; kind?: 'wrongJson' | 'text' | 'drop' | 'empty' }]>([
    ['a wrong-kind answer (array for object, object for array)', { kind: 'wrongJson' }],
    ['a text answer', { kind: 'text' }],
    ['a 500 with an error object', { status: 500 }],
    ['a 500 without a body', { status: 500, kind: 'empty' }],
    ['a 401 without a body, also after a new token', { status: 401, kind: 'empty' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('%s gives the failure values, never an exception', async (_name, fault) => {
    await standIn.fault({ path: `${service.path}*`, ...fault });
    // The older filter reads a missing list as [].
    const blank = (record: Entity) => Object.values(record).every((v) => v === null || String(v) === '');
    // An empty list counts as blank because String([]) is ''.
    expect(blank(await service.filters())).toBe(true);
    const page = await service.page(1);
    // Spreading copies only the indexed records, which keeps the extra `failed` property out of
    // the comparison with [].
    expect([...page]).toEqual([]);
    expect(page.failed).toBe(true);
    // An error answer is no item, whatever keys its error object shares with one.
    const item = await service.item();
    // Stricter than the filter check above: here every value has to be null, and an empty list or
    // text would not pass.
    expect(Object.values(item).every((v) => v === null)).toBe(true);
    expect(isFailedAnswer(item)).toBe(true);
  });
});

describe('bad answers inside records', () => {
  it('an empty page answer is the empty page, not a failure; an empty object answer an empty record', async () => {
    // Naming the method limits the fault to the listing request. Row 3, used throughout this
    // block, is market linkage.
    await standIn.fault({ path: 'api/Marketing', method: 'POST', kind: 'empty' });
    const page = await services[3].page(1);
    expect(page).toHaveLength(0);
    // The length is 0 after a failure too, so `failed` is what lets a caller tell an empty page
    // from one that did not load.
    expect(page.failed).toBeUndefined();
    // An empty item body is no JSON object: the item did not load.
    await standIn.fault({ path: `api/Marketing/${FIRST_MARKET_ID}`, kind: 'empty' });
    const item = await services[3].item();
    expect(item.id).toBeNull();
    expect(isFailedAnswer(item)).toBe(true);
  });

  it('a 404 item without a body and an unknown id give the empty record, marked as failed', async () => {
    const item = await MarketingApiRepository.instance.getMarketingProduct(99999);
    expect(item.id).toBeNull();
    expect(isFailedAnswer(item)).toBe(true);
  });

  it('a good item is not marked as failed', async () => {
    // The counterpart of the checks above, which would also hold if every answer were marked as
    // failed.
    expect(isFailedAnswer(await services[3].item())).toBe(false);
  });
});

describe('an expired token', () => {
  // Counts the token requests since the last reset, so a test has to reset after its setup for the
  // number to mean anything.
  const tokenRequests = async () => (await standIn.journal('/connect/token')).length;

  it('three requests refused together share one new token and each goes again once', async () => {
    await standIn.revokeTokens();
    await standIn.reset();
    const [page, item, menu] = await Promise.all([
      services[0].page(1),
      services[3].item(),
      ApiRepository.instance.getMenuList(),
    ]);
    expect(page).toHaveLength(10);
    expect(item).toMatchObject({ id: FIRST_MARKET_ID });
    expect(menu.length).toBeGreaterThan(0);
    // Were the refused requests to renew the token separately, this would be up to 3.
    expect(await tokenRequests()).toBe(1);
    for (const path of ['/api/Scheme', `/api/Marketing/${FIRST_MARKET_ID}`, '/api/Menu']) {
      // Two entries for each path: the refused request and its repeat. With the single token
      // request that makes 2 × 3 + 1 = 7 requests.
      expect(await standIn.journal(path)).toHaveLength(2);
    }
    // The new token is stored: the next request goes once, with no token request.
    await standIn.reset();
    expect(await services[2].item()).toMatchObject({ id: FIRST_MENTOR_ID });
    // Comparing the whole journal shows that neither a token request nor a repeat took place.
    expect((await standIn.journal()).map((e) => e.path)).toEqual([`/api/Mentor/${FIRST_MENTOR_ID}`]);
  });

  it('a request refused after another one renewed the token goes again without a token request', async () => {
    await standIn.revokeTokens();
    await standIn.reset();
    // The menu's 401 arrives once the page's has brought the new token.
    await standIn.fault({ path: 'api/Menu', delayMs: 300, times: 1 });
    // Both requests leave with the revoked token. The page's 401 comes back at once and brings a
    // new token; the menu's comes about 300 ms later, when its own token is already out of date.
    // It has to be repeated with the newer token, or a second token request would be counted
    // below. The delay applies once, so the repeat is not held up.
    const [menu, page] = await Promise.all([ApiRepository.instance.getMenuList(), services[0].page(1)]);
    expect([menu.length > 0, page.length]).toEqual([true, 10]);
    expect(await tokenRequests()).toBe(1);
  });

  it.each<[string, { status?: number; kind?: 'drop' }]>([
    ['refuses the client', { status: 400 }],
    ['cannot be reached', { kind: 'drop' }],
  ])('when the token endpoint %s, the 401 is the answer and the request is not repeated', async (_n, f) => {
    await standIn.revokeTokens();
    await standIn.reset();
    // Planted after the reset, which would otherwise remove it.
    await standIn.fault({ path: 'connect/token', ...f });
    const page = await services[0].page(1);
    expect(page.failed).toBe(true);
    // Without a new token a repeat would only be refused again, so the path appears once.
    expect(await standIn.journal('/api/Scheme')).toHaveLength(1);
  });
});

describe("the stand-in's odd records", () => {
  it('a mentoring sector sent as selected reads with the flag null', async () => {
    const sent = mentorFilters({ lang: 'en', base: '' }).filters as { sectors: { isSelected?: boolean }[] };
    // Asks the fixture itself, to show that a selected sector is really sent. Without this, the
    // null check below could pass on data that never had the flag set.
    expect(sent.sectors.some((sector) => sector.isSelected === true)).toBe(true);
    const answer = await NewMentoringApiRepository.instance.getMentoringSchemeList();
    const sectors = answer.filters?.sectors ?? [];
    // `every` is true for an empty list, so the length has to be checked first.
    expect(sectors.length).toBeGreaterThan(1);
    expect(sectors.every((sector) => sector.isSelected === null)).toBe(true);
  });

  it('a tools item with a null duration reads; one with a wrong-kind value gives the empty record', async () => {
    const repository = ApiRepository.instance;
    const nullDuration = await repository.getToolsTrainingDetails(NULL_DURATION_TOOL_ID);
    expect(nullDuration).toMatchObject({ id: NULL_DURATION_TOOL_ID, duration: null });
    // One value of the wrong kind costs the whole record, not just that field: even the id is
    // null.
    expect((await repository.getToolsTrainingDetails(WRONG_KIND_TOOL_ID)).id).toBeNull();
    const page = await services[4].page(2);
    expect(page.failed).toBeUndefined();
    // The record is expected on page 2 of the tools listing (row 4). If it were missing, `find`
    // would give undefined and the match would fail.
    expect(page.find((tool) => tool.id === NULL_DURATION_TOOL_ID)).toMatchObject({ duration: null });
  });
});

describe('listing bodies in the journal', () => {
  // The columns are the test name, the row in `services`, the body's keys in order, the choice
  // passed in, and the values expected for it. Row 2 is left out because its page call is the same
  // as that of row 1. In the funding case `stages` is chosen as [] and must stay [], while the
  // untouched `sectors` goes out as null, so an empty choice and no choice remain distinct.
  it.each<[string, number, string[], Record<string, number[]>, Record<string, unknown>]>([
    [
      'funding',
      0,
      [
        'sectors',
        'fundingTypes',
        'registrationTypes',
        'stages',
        'areas',
        'languageCategories',
        'categories',
        'contentLevels',
        'formats',
        'types',
        'serviceAvailability',
        'language',
        'page',
        'searchText',
        'repaymentTenure',
        'interest',
        'funding',
      ],
      { stages: [] },
      { sectors: null, stages: [], repaymentTenure: null, funding: null },
    ],
    [
      'mentoring',
      1,
      ['area', 'sector', 'stage', 'language', 'page', 'searchText'],
      { area: [] },
      { area: [] },
    ],
    [
      'market linkage',
      3,
      ['categories', 'serviceAvailability', 'sector', 'registration', 'language', 'page', 'searchText'],
      { sector: [] },
      { categories: null, sector: [] },
    ],
    [
      'tools and training',
      4,
      [
        'languageCategory',
        'category',
        'contentLevel',
        'format',
        'type',
        'language',
        'page',
        'duration',
        'searchText',
      ],
      { type: [] },
      { type: [], duration: null },
    ],
  ])('%s', async (_name, index, keys, choice, values) => {
    const service = services[index];
    await service.page(2, choice);
    const [post] = (await standIn.journal(service.path)).filter((e) => e.method === 'POST');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    // JSON.parse keeps the order of these names, so this compares the order in which the keys were
    // written as well as the set of them.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ ...values, language: 'hi-IN', page: 2, searchText: '' });
    // Header names are lowered first because their letter case does not matter in HTTP.
    const headers = post.headers.map(([n]) => n.toLowerCase());
    expect(headers).toEqual(expect.arrayContaining(['authorization', 'accept', 'content-type']));
  });
});

describe('mentoringSendContactUsData', () => {
  const request = new MentoringSendContactUsRequest({
    preference: 'Email',
    mentorEmail: 'mentor@example.org',
    contact: '9000000001',
    message: 'My query is about: Funding',
    userId: 'u-1',
    preferredtime: '',
  });

  /** The sending screen as the provider sees it: what it was told, and whether it is still there. */
  const sender = (active = true) => {
    const told: string[] = [];
    // `void` drops the new length that `push` returns, so `toast` gives back nothing, as its type
    // says. `isActive` keeps the value given at the start for the whole test.
    return { told, toast: (text: string) => void told.push(text), isActive: () => active };
  };

  it('the text of a 200 is told to the sending screen and the answer returned; the body carries ipAddress ""', async () => {
    const screen = sender();
    // The cast is needed because the call can also give the plain failure text, as the last test
    // of this block shows.
    const answer = (await MentoringApiRepository.instance.mentoringSendContactUsData(
      request,
      screen,
    )) as HttpAnswer;
    expect(answer.statusCode).toBe(200);
    // Compares the full list, so telling the same text twice would fail too.
    expect(screen.told).toEqual([answer.data]);
    // The provider shows nothing itself.
    expect(currentToast()).toBeNull();
    const [post] = await standIn.journal('/api/Mentor/Contact');
    expect(JSON.parse(post.body)).toEqual(request.toJson());
    // The comparison above ignores key order, so the place of `ipAddress` as the sixth key is
    // checked separately.
    expect(Object.keys(JSON.parse(post.body) as object)[5]).toBe('ipAddress');
  });

  it('a 200 for a sender that has left the screen is returned and told to nobody', async () => {
    const screen = sender(false);
    const answer = (await MentoringApiRepository.instance.mentoringSendContactUsData(
      request,
      screen,
    )) as HttpAnswer;
    // The sender counts as gone from the start, yet the request is still sent and answered; only
    // the telling is skipped.
    expect(answer.statusCode).toBe(200);
    expect(screen.told).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  it('another status is returned untold; no connection gives the failure text', async () => {
    const screen = sender();
    // Limited to one request, so the 400 is used up before the dropped connection is planted for
    // the second send.
    await standIn.fault({ path: 'api/Mentor/Contact', status: 400, times: 1 });
    const answer = (await MentoringApiRepository.instance.mentoringSendContactUsData(
      request,
      screen,
    )) as HttpAnswer;
    expect(answer.statusCode).toBe(400);
    await standIn.fault({ path: 'api/Mentor/Contact', kind: 'drop' });
    expect(await MentoringApiRepository.instance.mentoringSendContactUsData(request, screen)).toBe(
      DATA_NOT_FOUND,
    );
    // Checked after both sends on the same screen, so it covers the 400 and the lost connection
    // together.
    expect(screen.told).toEqual([]);
    expect(currentToast()).toBeNull();
  });
});
