/*
 * Checks the older funding filter screen in two parts. The first renders it with a mocked filter
 * answer and reads the list items back from under each heading. The second calls the marking
 * function directly, without rendering, since the page does not show the marks. Preferences are
 * reset and the English texts loaded before each test, because the headings are looked up by their
 * English titles.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterViewModel } from '../../data/model/response/filter_view_model';
import type { FundingType } from '../../data/model/response/funding_type';
import { S } from '../../generated/l10n';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
} from '../../language/language_change_provider';
import { memoryBackend, resetPreferencesForTest } from '../../platform/preferences';
import { FundingHomeFilterScreen, markStoredFundingType } from './funding_home_filter_screen';

vi.mock('../../routes/navigation', () => ({
  pushNamed: vi.fn(),
  replaceAllWith: vi.fn(),
  pushScreen: vi.fn(),
}));
/**
 * vi.mock calls are moved above the other statements, so the object their factory uses has to be
 * created through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getMenuList: vi.fn(), getFilterSchemeList: vi.fn() }));
vi.mock('../../network/api_repository', () => ({ ApiRepository: { instance: api } }));

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers reach the
 * component inside act before anything is checked.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  vi.clearAllMocks();
  api.getMenuList.mockResolvedValue([]);
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

/**
 * Goes from the heading up to its enclosing section, so items of the other lists are not counted.
 * The queryAll form returns an empty array where getAll would throw, which the empty sector list
 * needs.
 */
function listUnder(title: string): string[] {
  const section = screen.getByRole('heading', { name: title }).closest('section') as HTMLElement;
  return within(section)
    .queryAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

describe('FundingHomeFilterScreen', () => {
  it('shows the three lists of the older answer under their titles', async () => {
    api.getFilterSchemeList.mockResolvedValue(
      FilterViewModel.fromJson({
        fundingTypes: [{ fundingTypeId: 1, fundingTypeName: 'Loan' }],
        registrationTypes: [
          { registrationTypeId: 2, registrationTypeName: 'MSME' },
          { registrationTypeId: 3, registrationTypeName: 'Start-Up' },
        ],
        sectors: [],
      }),
    );
    render(
      <LanguagesChangeProviderScope provider={createLanguagesChangeProvider()}>
        <FundingHomeFilterScreen />
      </LanguagesChangeProviderScope>,
    );
    await settle();
    expect(listUnder('Nature of funding')).toEqual(['Loan']);
    expect(listUnder('Registration type')).toEqual(['MSME', 'Start-Up']);
    expect(listUnder('Sector')).toEqual([]);
  });

  // Only -1 leaves the first mark alone. Null and the unknown id 9 still clear it and then find no
  // type to mark, so none is left marked.
  it.each([
    // stored id -> marks of the types with ids 1, 2, 3 (the first starts marked)
    [2, [false, true, false]],
    [1, [true, false, false]],
    [9, [false, false, false]],
    [null, [false, false, false]],
    [-1, [true, false, false]],
  ])('a stored funding type %j marks %j', (stored, marks) => {
    // Built afresh for each case because the function changes the marks in place.
    const types = [1, 2, 3].map((id, i) => ({
      fundingTypeId: id,
      fundingTypeName: `t${id}`,
      isSelected: i === 0,
    }));
    markStoredFundingType(types as FundingType[], stored);
    expect(types.map((type) => type.isSelected)).toEqual(marks);
  });
});
