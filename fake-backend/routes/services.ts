// The four service paths: GET = filter options, POST = one page of results, GET /<id> = one item.
import type { FastifyInstance } from 'fastify';
import type { JsonObject } from '../json';
import type { CatalogueItem } from '../fixtures/catalogue';
import { marketFilters, markets } from '../fixtures/markets';
import { mentorFilters, mentors } from '../fixtures/mentors';
import { schemeFilters, schemes } from '../fixtures/schemes';
import type { Ctx } from '../fixtures/text';
import { toolFilters, tools } from '../fixtures/tools';
import { ctxOf, jsonBody, queryLanguage, sendJson, sendNotFound } from './reply';

const PAGE_SIZE = 10;

interface Service {
  path: string;
  items: (ctx: Ctx) => CatalogueItem[];
  filters: (ctx: Ctx) => JsonObject;
  /** The id lists of the listing request, each naming a facet of the records. */
  listKeys: readonly string[];
  /** Integer keys of the listing request that narrow by a measure of the records; 0 or null: no narrowing. */
  limits?: readonly Limit[];
}

/** Keeps the records whose measure is at most (or at least) the value sent; a record without it goes. */
interface Limit {
  /**
   * Read in two places under the same spelling: as a field of the request body, and as a key of
   * item.measures in selectPage.
   */
  key: string;
  keep: 'atMost' | 'atLeast';
}

const SERVICES: readonly Service[] = [
  {
    path: '/api/Scheme',
    items: schemes,
    filters: schemeFilters,
    listKeys: [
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
    ],
    limits: [
      { key: 'interest', keep: 'atMost' },
      { key: 'repaymentTenure', keep: 'atMost' },
      { key: 'funding', keep: 'atLeast' },
    ],
  },
  { path: '/api/Mentor', items: mentors, filters: mentorFilters, listKeys: ['sector', 'stage', 'area'] },
  {
    path: '/api/Marketing',
    items: markets,
    filters: marketFilters,
    listKeys: ['categories', 'serviceAvailability', 'sector', 'registration'],
  },
  {
    path: '/api/ToolsTraining',
    items: tools,
    filters: toolFilters,
    listKeys: ['languageCategory', 'category', 'contentLevel', 'format', 'type'],
    limits: [{ key: 'duration', keep: 'atMost' }],
  },
];

const problem = (detail: string): JsonObject => ({ title: 'Bad Request', status: 400, detail });

/**
 * What readListing has checked: lists holds only non-empty lists and limits only non-zero values,
 * so selectPage applies each one it finds.
 */
type Listing = {
  page: number;
  search: string;
  lists: Map<string, number[]>;
  language: unknown;
  limits?: { limit: Limit; value: number }[];
};

/** Reads a listing request; a text naming the first fault when it is malformed. */
function readListing(
  body: Record<string, unknown> | undefined,
  listKeys: readonly string[],
  limitKeys: readonly Limit[] = [],
): Listing | string {
  if (!body) return 'The body must be a JSON object.';
  const { page, searchText } = body;
  // A page of "1" is refused here, while 0 and negative numbers pass and get an empty page from
  // selectPage.
  if (typeof page !== 'number' || !Number.isSafeInteger(page)) return 'page must be an integer.';
  if (searchText !== undefined && searchText !== null && typeof searchText !== 'string') {
    return 'searchText must be a text.';
  }
  const lists = new Map<string, number[]>();
  for (const key of listKeys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    // One wrong id refuses the whole request. The ids are later compared strictly, so '11' would
    // never equal the facet 11.
    if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
      return `${key} must be a list of integers.`;
    }
    // An empty list filters nothing out, like an absent one.
    if (value.length > 0) lists.set(key, value as number[]);
  }
  const limits: { limit: Limit; value: number }[] = [];
  for (const limit of limitKeys) {
    const value = body[limit.key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) return `${limit.key} must be an integer.`;
    if (value !== 0) limits.push({ limit, value });
  }
  // "  UDAAN " becomes "udaan", and a text of blanks alone becomes empty, which searches for
  // nothing.
  return {
    page,
    search: (searchText ?? '').trim().toLocaleLowerCase(),
    lists,
    language: body.language,
    limits,
  };
}

function selectPage(items: CatalogueItem[], request: Listing): JsonObject[] {
  const matching = items.filter(
    (item) =>
      [...request.lists].every(([key, ids]) => ids.includes(item.facets[key])) &&
      (request.limits ?? []).every(({ limit, value }) => {
        const measure = item.measures?.[limit.key];
        if (measure === undefined) return false;
        return limit.keep === 'atMost' ? measure <= value : measure >= value;
      }) &&
      (request.search === '' || item.haystack.includes(request.search)),
  );
  if (request.page < 1) return [];
  return matching
    .slice((request.page - 1) * PAGE_SIZE, request.page * PAGE_SIZE)
    .map((item) => ({ ...item.listing, currentPage: request.page }));
}

export interface ServiceOptions {
  /** How many funding schemes to serve; more than the fixtures' own for the bench. */
  schemeCount?: number;
}

export function registerServices(app: FastifyInstance, { schemeCount }: ServiceOptions = {}): void {
  for (const listed of SERVICES) {
    // Replacing items here serves both the listing and the lookup by id, so the extra schemes can
    // be opened too.
    const service: Service =
      listed.path === '/api/Scheme' && schemeCount !== undefined
        ? { ...listed, items: (ctx) => schemes(ctx, schemeCount) }
        : listed;
    app.get(service.path, async (request, reply) =>
      sendJson(reply, 200, service.filters(ctxOf(request, queryLanguage(request)))),
    );

    app.post(service.path, async (request, reply) => {
      const listing = readListing(jsonBody(request), service.listKeys, service.limits);
      if (typeof listing === 'string') return sendJson(reply, 400, problem(listing));
      return sendJson(reply, 200, selectPage(service.items(ctxOf(request, listing.language)), listing));
    });

    app.get<{ Params: { id: string } }>(`${service.path}/:id`, async (request, reply) => {
      // NaN equals no id, so "abc" and "3.5" end in the same 404 as an unknown number. Leading
      // zeros pass: "0101" finds 101.
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const item = service.items(ctxOf(request, queryLanguage(request))).find((entry) => entry.id === id);
      return item ? sendJson(reply, 200, item.detail) : sendNotFound(reply);
    });
  }
}
