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

export const PAGE_SIZE = 10;

export interface Service {
  path: string;
  items: (ctx: Ctx) => CatalogueItem[];
  filters: (ctx: Ctx) => JsonObject;
  /** The id lists of the listing request, each naming a facet of the records. */
  listKeys: readonly string[];
}

export const SERVICES: readonly Service[] = [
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
  },
];

const problem = (detail: string): JsonObject => ({ title: 'Bad Request', status: 400, detail });

type Listing = { page: number; search: string; lists: Map<string, number[]>; language: unknown };

/** Reads a listing request; a text naming the first fault when it is malformed. */
function readListing(
  body: Record<string, unknown> | undefined,
  listKeys: readonly string[],
): Listing | string {
  if (!body) return 'The body must be a JSON object.';
  const { page, searchText } = body;
  if (typeof page !== 'number' || !Number.isSafeInteger(page)) return 'page must be an integer.';
  if (searchText !== undefined && searchText !== null && typeof searchText !== 'string') {
    return 'searchText must be a text.';
  }
  const lists = new Map<string, number[]>();
  for (const key of listKeys) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
      return `${key} must be a list of integers.`;
    }
    // An empty list filters nothing out, like an absent one.
    if (value.length > 0) lists.set(key, value as number[]);
  }
  return { page, search: (searchText ?? '').trim().toLocaleLowerCase(), lists, language: body.language };
}

export function selectPage(items: CatalogueItem[], request: Listing): JsonObject[] {
  const matching = items.filter(
    (item) =>
      [...request.lists].every(([key, ids]) => ids.includes(item.facets[key])) &&
      (request.search === '' || item.haystack.includes(request.search)),
  );
  if (request.page < 1) return [];
  return matching
    .slice((request.page - 1) * PAGE_SIZE, request.page * PAGE_SIZE)
    .map((item) => ({ ...item.listing, currentPage: request.page }));
}

export function registerServices(app: FastifyInstance): void {
  for (const service of SERVICES) {
    app.get(service.path, async (request, reply) =>
      sendJson(reply, 200, service.filters(ctxOf(request, queryLanguage(request)))),
    );

    app.post(service.path, async (request, reply) => {
      const listing = readListing(jsonBody(request), service.listKeys);
      if (typeof listing === 'string') return sendJson(reply, 400, problem(listing));
      return sendJson(reply, 200, selectPage(service.items(ctxOf(request, listing.language)), listing));
    });

    app.get<{ Params: { id: string } }>(`${service.path}/:id`, async (request, reply) => {
      const id = /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const item = service.items(ctxOf(request, queryLanguage(request))).find((entry) => entry.id === id);
      return item ? sendJson(reply, 200, item.detail) : sendNotFound(reply);
    });
  }
}
