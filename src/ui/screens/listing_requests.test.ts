// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences, resetPreferencesForTest } from '../../platform/preferences';
import { ApiRepository } from '../../network/api_repository';
import { standInForFile } from '../../network/stand_in_for_test';
import type { ListingRoute } from '../../routes/route_names';
import { filterChoiceKeys as K } from '../../utils/filter_choice_store';
import { LANGUAGE_KEY } from '../../utils/language_key';
import { setDebugLogEnabled } from '../../utils/logging';
import { dropAhead, sendAhead } from '../../utils/request_ahead';
import { firstPageAhead } from './listing_queries';
import {
  fundingPage,
  marketingPage,
  mentoringPage,
  pageQuery,
  readDuration,
  sendPage,
  toolsTrainingPage,
  type ListingRequest,
} from './listing_requests';

const standIn = standInForFile();
// Every test begins with Hindi as the stored language and a tools duration of 3, both written
// before anything is sent. The tap and the listing each read the store for themselves, so their
// bodies can match only if these values are in place first.
beforeEach(async () => {
  setDebugLogEnabled(false);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const store = await resetPreferencesForTest();
  await store.setString(LANGUAGE_KEY, 'hi-IN');
  await store.setInt(K.durationDataId, 3);
  await standIn.reset();
  await ApiRepository.instance.getToken();
  // Vitest runs a function returned from beforeEach as the teardown of that test, so the silenced
  // console.log comes back even after a failure.
  return () => vi.restoreAllMocks();
});

/**
 * Reads the requests that reached one path, in the order they are listed in the journal, with
 * bodies parsed so that tests can count them and compare single fields.
 */
const posts = async (path: string) =>
  (await standIn.journal(path))
    .filter((entry) => entry.method === 'POST')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** What the listing does for a page: read the query now, and send it or take it from the tap. */
const listingAsks = async <T>(route: ListingRoute, request: ListingRequest<T>, page = 1) =>
  sendPage(
    route,
    request(await pageQuery(page, '', route === 'toolsAndTrainingResultPage' ? readDuration() : null)),
  );

// Each listing with the stored filter key that a tap must read as its page does, and that key's body field.
const listings: [ListingRoute, string, ListingRequest<unknown>, string, string][] = [
  ['productList', '/api/Scheme', fundingPage, K.fundingStagesCheckedTypeId, 'stages'],
  ['mentoringListing', '/api/Mentor', mentoringPage, K.areaCheckedTypeId, 'area'],
  ['marketingListing', '/api/Marketing', marketingPage, K.categoryCheckedTypeId, 'categories'],
  ['toolsAndTrainingResultPage', '/api/ToolsTraining', toolsTrainingPage, K.typeCheckedId, 'type'],
];

// Runs the three tests below for each of the four rows, twelve in all; the first item of the row,
// the route, becomes the group's title.
describe.each(listings)('%s', (route, path, request, key, field) => {
  it("the tap's request is the listing's first page: sent once, with the stored language, ids and page 1", async () => {
    // The ids are stored as strings before the tap, so both readers see them; the body must carry
    // them as numbers in the stored order, '2', '1' becoming [2, 1].
    await (await getPreferences()).setStringList(key, ['2', '1']);
    // Not awaited: the tap may still be reading the store when the listing asks. A single POST
    // afterwards shows that the listing waited for the tap's request instead of sending its own.
    sendAhead(route, () => firstPageAhead(route));
    const first = await listingAsks(route, request);
    expect(first.failed).toBeUndefined();
    const sent = await posts(path);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ language: 'hi-IN', page: 1, searchText: '', [field]: [2, 1] });
    // The next page is the listing's own.
    await listingAsks(route, request, 2);
    // Page 2 makes a different body and the tap's answer is already used up, so a second POST is
    // due.
    expect((await posts(path)).map((body) => body.page)).toEqual([1, 2]);
  });

  it('a listing that would ask otherwise sends its own request, and what the tap sent is not taken later', async () => {
    sendAhead(route, () => firstPageAhead(route));
    // The tap reads the store asynchronously. Without this wait it could pick up the '4' stored
    // below, and its body would then equal the listing's.
    await vi.waitFor(async () => expect(await posts(path)).toHaveLength(1));
    // A choice stored after the tap (a filter sheet's) makes another request than the tap's.
    await (await getPreferences()).setStringList(key, ['4']);
    await listingAsks(route, request);
    await listingAsks(route, request);
    const sent = await posts(path);
    // One POST from the tap and one from each of the two listing calls; slice(1) then leaves out
    // the tap's, which was built before the choice was stored.
    expect(sent).toHaveLength(3);
    expect(sent.slice(1).map((body) => body[field])).toEqual([[4], [4]]);
  });

  it('a tap taken back leaves nothing: the next opening sends its own', async () => {
    sendAhead(route, () => firstPageAhead(route));
    dropAhead(route);
    await listingAsks(route, request);
    // Dropping does not call the request back: the tap's POST still arrives. The bodies are equal
    // here, so only the drop makes the listing send a second one.
    expect(await posts(path)).toHaveLength(2);
  });
});

// Answers sent ahead are kept by route: the mentoring listing asks first and must leave the
// funding answer where the funding listing finds it.
it("one listing never takes another's request", async () => {
  sendAhead('productList', () => firstPageAhead('productList'));
  await listingAsks('mentoringListing', mentoringPage);
  await listingAsks('productList', fundingPage);
  expect(await posts('/api/Mentor')).toHaveLength(1);
  // The funding tap was replaced by nothing and stays the funding listing's.
  expect(await posts('/api/Scheme')).toHaveLength(1);
});

describe('a tap whose request fails on the way', () => {
  it('gives the listing the failed page to offer a retry, without asking again', async () => {
    // Only one request is dropped, so a repeated one would succeed; failed being true together
    // with one journal entry proves that the listing read the tap's own failure.
    await standIn.fault({ path: 'api/Scheme', method: 'POST', kind: 'drop', times: 1 });
    sendAhead('productList', () => firstPageAhead('productList'));
    const first = await listingAsks('productList', fundingPage);
    expect(first.failed).toBe(true);
    expect(await posts('/api/Scheme')).toHaveLength(1);
  });

  it('taken back, leaves no unhandled failure behind', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await standIn.fault({ path: 'api/Scheme', method: 'POST', kind: 'drop', times: 1 });
      sendAhead('productList', () => firstPageAhead('productList'));
      dropAhead('productList');
      await vi.waitFor(async () => expect(await posts('/api/Scheme')).toHaveLength(1));
      // The rejection comes some time after the request is journalled, and Node reports an
      // unhandled one only after that, so checking at once would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process; left in place it would go on recording
      // rejections from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
