import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_BUILT, setDebugLogEnabled } from '../utils/logging';
import type { FlowScreen } from './flow_screen';
import { AboutUsListingModel } from '../data/model/response/aboutus_response';
import { FilterViewModel } from '../data/model/response/filter_view_model';
import { ProductModel } from '../data/model/response/product_model';
import { ToolsAndTrainingDetailsResponseModel } from '../data/model/response/ToolsTrainingResponseModels/tools_training_details_response';

// The repository is a singleton over a module that is fetched on first use: every case starts afresh.
async function freshRepository() {
  // Empties the module cache but keeps mocks registered with vi.doMock, so a preceding offline()
  // still applies to the import below. Without it, the singleton and any provider already loaded
  // would carry over between cases.
  vi.resetModules();
  const { ApiRepository } = await import('./api_repository');
  return ApiRepository.instance;
}

/**
 * Uses doMock, which is not hoisted: it affects imports that run after this call. The throwing
 * factory makes the repository's dynamic import reject.
 */
function offline(): void {
  vi.doMock('./api_provider', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
}

/**
 * The call list keeps order and text, so a case can compare everything a flow did to the screen.
 * Passing false plays a screen the user has already left.
 */
function screen(active = true) {
  const calls: string[] = [];
  const flow: FlowScreen = {
    showProgress: () => {
      calls.push('progress');
      return { shown: false, dismiss: () => {} };
    },
    toast: (text) => calls.push(`toast ${text}`),
    goBack: () => calls.push('goBack'),
    replaceWith: (target) => calls.push(`replace ${target}`),
    isActive: () => active,
  };
  return { flow, calls };
}

type Repository = Awaited<ReturnType<typeof freshRepository>>;
const DATA_NOT_FOUND = 'Data not found / Connection issue';
/**
 * Kept without its final mark because the endpoints differ: login and partnership end it with a
 * full stop, registration and password reset with an exclamation mark.
 */
const LATER = 'Something went wrong please try again later';

beforeEach(() => {
  setDebugLogEnabled(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Module mocks outlive resetModules, so the provider's mock has to be removed by name or it would
// leak into the next case.
afterEach(() => {
  vi.doUnmock('./api_provider');
  vi.restoreAllMocks();
});

describe('the general endpoints when their code cannot be fetched', () => {
  it.each<[string, (repo: Repository) => Promise<unknown>, unknown]>([
    ['getAboutUsList', (r) => r.getAboutUsList(), AboutUsListingModel.empty()],
    ['getFilterSchemeList', (r) => r.getFilterSchemeList(), FilterViewModel.empty()],
    ['getProductDetails', (r) => r.getProductDetails(7), ProductModel.empty()],
    [
      'getToolsTrainingDetails',
      (r) => r.getToolsTrainingDetails(3),
      ToolsAndTrainingDetailsResponseModel.empty(),
    ],
    ['sendEmail', (r) => r.sendEmail({ toJson: () => ({}) } as never), DATA_NOT_FOUND],
  ])('%s gives its usual failure value', async (_name, call, failure) => {
    offline();
    expect(await call(await freshRepository())).toEqual(failure);
    // Just the last line is matched below, which leaves room for other log lines before it. A
    // build without the log must print nothing.
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    if (LOG_BUILT) expect(lines.at(-1)).toMatch(/^Exception occurred: /);
    else expect(lines).toEqual([]);
  });

  it.each<[string, (repo: Repository, flow: FlowScreen) => Promise<unknown>, unknown, string]>([
    [
      'getUserLogin',
      (r, s) => r.getUserLogin(s, 'a@b.in', 'pw'),
      { id: null, userName: DATA_NOT_FOUND },
      `${LATER}.`,
    ],
    [
      'getUserRegister',
      (r, s) => r.getUserRegister(s, 'A', 'B', 'a@b.in', '9876543210', 'x', 'y', 'z', 'pw', 'b', 'n', []),
      { text: DATA_NOT_FOUND },
      `${LATER}!`,
    ],
    ['getResetPassword', (r, s) => r.getResetPassword(s, 'a@b.in'), { text: DATA_NOT_FOUND }, `${LATER}!`],
    [
      'getPartnerUS',
      (r, s) => r.getPartnerUS(s, 'A', '9876543210', 'a@b.in', 'c', 'b', 'd', [], '1.2.3.4'),
      { text: DATA_NOT_FOUND },
      `${LATER}.`,
    ],
  ])(
    '%s toasts and gives its failure value, and leaves a closed screen alone',
    async (_name, call, value, toast) => {
      offline();
      const repo = await freshRepository();
      const open = screen();
      expect(await call(repo, open.flow)).toMatchObject(value as object);
      // The exact list also shows that neither progress nor navigation happened, since the
      // provider's own flow did not start.
      expect(open.calls).toEqual([`toast ${toast}`]);
      // Same repository, second failed import: the value still comes back, but an inactive screen
      // gets no toast.
      const closed = screen(false);
      expect(await call(repo, closed.flow)).toMatchObject(value as object);
      expect(closed.calls).toEqual([]);
    },
  );
});

describe('the general endpoints once their code arrives', () => {
  it('makes one provider on the shared client, fetched again after a failed fetch', async () => {
    offline();
    const repo = await freshRepository();
    expect(await repo.getAboutUsList()).toEqual(AboutUsListingModel.empty());

    // Collects each constructor argument. One entry at the end means that two successful requests
    // shared one provider and that the failed attempt built none.
    const made: unknown[] = [];
    vi.doMock('./api_provider', () => ({
      ApiProvider: class {
        constructor(dio: unknown) {
          made.push(dio);
        }
        getAboutUsList = () => Promise.resolve({ website: 'https://example.in' });
        getProductDetails = (id: number) => Promise.resolve({ schemeId: id });
      },
    }));
    expect(await repo.getAboutUsList()).toEqual({ website: 'https://example.in' });
    expect(await repo.getProductDetails(7)).toEqual({ schemeId: 7 });
    // Imported without another reset, so this is the same module instance, and the same client,
    // that the repository holds.
    const { CustomDio } = await import('./custom_dio');
    expect(made).toEqual([CustomDio.instance]);
  });
});
