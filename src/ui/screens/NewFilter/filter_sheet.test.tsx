/*
 * Checks the shared filter sheet through small layouts whose requests the tests control, then the
 * range sliders that store their positions in preferences. Navigation is replaced by a recorder,
 * so a click leaves a line in `calls` instead of changing the page. Preferences live in memory and
 * are reset before each test, which lets a test seed a key and read back what a component wrote.
 * The sheet tests turn on the order of answers, so promises are resolved by hand where timing
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Areas, FilterTitles } from '../../../data/model/FundingModel/response/funding_filter_model';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../../platform/preferences';
import { filterChoiceKeys as K } from '../../../utils/filter_choice_store';
import { setDebugLogEnabled } from '../../../utils/logging';
import {
  applySliderMoves,
  InterestSlider,
  keyInterestSliderValue,
  type SliderMoves,
} from '../../commonWidget/common_slider';
import { CustomListFundingAreas } from '../../list_item/NewFunding/custom_areas';
import { CustomDuration } from '../ToolsAndTrainingScreen/ToolsTrainingFilterScreen/custom_tools_duration';
import { FilterSheet, section, sectionTitle, type FilterSheetLayout } from './filter_sheet';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory refers to has to be lifted
 * with it.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../../../routes/navigation', () => ({
  replaceWith: (name: string) => calls.push(`replaceWith ${name}`),
  replaceAllWith: (name: string) => calls.push(`replaceAllWith ${name}`),
}));

interface Filters {
  areas: Areas[] | null;
}
interface Answer {
  filters: Filters | null;
  filterTitles: FilterTitles[] | null;
}

/**
 * The position doubles as `categoryId`; a null name stands for an entry that came without one.
 */
const titles = (...names: (string | null)[]): FilterTitles[] =>
  names.map((categoryName, i) => ({ categoryId: i, categoryName, language: 1 }));
/**
 * Area ids start at 1, so they differ from the array positions. There is a single title, so index
 * 0 is the one position that does not fall back.
 */
const answerWith = (names: string[], title = 'Areas'): Answer => ({
  filters: { areas: names.map((area, i) => ({ areaId: i + 1, area, isSelected: null })) },
  filterTitles: titles(title),
});

/**
 * A promise the test settles when it chooses. The `!` holds because a Promise runs its executor at
 * once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `extra` is spread last and so replaces any default. `cleanSP` is a new spy per call, so its
 * counts never carry over between layouts.
 */
function sheetLayout(fetch: () => Promise<Answer>, extra: Partial<FilterSheetLayout<Filters, Answer>> = {}) {
  const layout: FilterSheetLayout<Filters, Answer> = {
    fetch,
    sections: [
      section(
        CustomListFundingAreas,
        (f: Filters) => f.areas,
        0,
        (s) => s.areas,
      ),
    ],
    conversions: [],
    listing: 'productList',
    cleanSP: vi.fn(() => Promise.resolve()),
    ...extra,
  };
  return layout;
}

beforeEach(async () => {
  // Emptied in place, since the mock keeps pushing to this same array.
  calls.length = 0;
  setDebugLogEnabled(false);
  // Awaited, so that no test seeds a key before the reset is done.
  await resetPreferencesForTest(memoryBackend());
});

describe('filter sheet', () => {
  it('sends the option request twice and shows only the answer of the later one', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<FilterSheet layout={sheetLayout(fetch)} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The later request is answered first and the earlier one afterwards. A sheet that showed
    // whatever arrived last would end on "First title".
    await act(async () => second.resolve(answerWith(['Later'], 'Second title')));
    await act(async () => first.resolve(answerWith(['Earlier'], 'First title')));
    expect(screen.getByRole('heading', { name: 'Second title' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Later' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'Earlier' })).toBeNull();
  });

  // The cases cover the ways a lookup can miss: no list, index 3 in a list of one, a null name and
  // a name of blanks alone. The last row shows that the index picks the entry, as position 1 gives
  // "One" and not "Zero".
  it.each<[string, FilterTitles[] | null, number, string]>([
    ['no title list', null, 0, 'Fallback'],
    ['a list too short', titles('Only'), 3, 'Fallback'],
    ['an entry without categoryName', titles(null), 0, 'Fallback'],
    ['an empty categoryName', titles('  '), 0, 'Fallback'],
    ['a title at the index', titles('Zero', 'One'), 1, 'One'],
  ])('a section title with %s', (_case, list, index, expected) => {
    expect(sectionTitle(list, index, 'Fallback')).toBe(expected);
  });

  it("a folded facet's panel button is named by the facet's title, then its choices", async () => {
    // The test relies on eight choices being enough for the sheet to fold the facet.
    const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    render(<FilterSheet layout={sheetLayout(() => Promise.resolve(answerWith(eight, 'Region')))} />);
    const panel = await screen.findByRole('button', { name: 'Region Nothing selected' });
    expect(panel).toHaveAttribute('aria-expanded', 'false');
  });

  it('an empty answer shows the facet titled by its fallback, with an empty check-list', async () => {
    render(
      <FilterSheet layout={sheetLayout(() => Promise.resolve({ filters: null, filterTitles: null }))} />,
    );
    expect(await screen.findByRole('heading', { name: 'Type of areas' })).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('"Apply" opens a fresh listing; "Clear All" clears first; both work while loading', async () => {
    const onApply = vi.fn();
    // The request never settles, which keeps the sheet loading throughout the test.
    const layout = sheetLayout(() => new Promise<Answer>(() => undefined), { onApply });
    render(<FilterSheet layout={layout} />);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledOnce();
    // Checked between the two clicks; after "Clear All" a wrong clearing by "Apply" could not be
    // told apart.
    expect(layout.cleanSP).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(layout.cleanSP).toHaveBeenCalledOnce();
    // Both buttons replace the current page, so neither entry may be a `replaceAllWith`.
    expect(calls).toEqual(['replaceWith productList', 'replaceWith productList']);
  });

  it('fills a single-int key from its stored list: 0 when never saved, the last id, nothing for []', async () => {
    const write = vi.fn(() => Promise.resolve());
    // The list is read once per run and each id is written in order: "4" and "9" give writes of 4
    // and then 9, so 9 stays. A null list writes 0, while an empty one writes nothing and leaves
    // the key as it was.
    const conversionFor = (stored: string[] | null) => ({ read: () => Promise.resolve(stored), write });
    for (const [stored, expected] of [
      [null, [[0]]],
      [
        ['4', '9'],
        [[4], [9]],
      ],
      [[], []],
    ] as const) {
      // One spy serves all three cases, so the calls of the previous one must go first.
      write.mockClear();
      const { unmount } = render(
        <FilterSheet
          layout={sheetLayout(() => Promise.resolve(answerWith([])), {
            conversions: [conversionFor(stored === null ? null : [...stored])],
          })}
        />,
      );
      // An empty async `act` lets the answer, the read and the writes finish before the check.
      await act(async () => {});
      // The exact match also proves that the conversion runs once, although the request is sent
      // twice.
      expect(write.mock.calls).toEqual(expected);
      unmount();
    }
  });

  it('an answer that arrives after the sheet has closed is dropped', async () => {
    const later = deferred<Answer>();
    const write = vi.fn(() => Promise.resolve());
    const { unmount } = render(
      <FilterSheet
        layout={sheetLayout(() => later.promise, {
          conversions: [{ read: () => Promise.resolve(null), write }],
        })}
      />,
    );
    unmount();
    await act(async () => later.resolve(answerWith(['Late'])));
    // The stored list is null, which would cause a write of 0 if the conversion ran, so silence
    // here shows that the answer was dropped.
    expect(write).not.toHaveBeenCalled();
  });
});

describe('range sliders', () => {
  const slider = (name: string) => screen.getByRole('slider', { name });

  it('open at the value the listing sends, else at 1; a move stores the whole number', () => {
    // Not awaited: the store gives back the new value at once.
    void preferences().setInt(K.repaymentCheckedTypeId, 7);
    const moves: SliderMoves = {};
    render(<InterestSlider moves={moves} />);
    expect(slider('Interest')).toHaveValue('1');
    expect(slider('Repayment tenure')).toHaveValue('7');
    expect(screen.getByText('7 years')).toBeInTheDocument();
    fireEvent.change(slider('Interest'), { target: { value: '0.4' } });
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByText('1%')).toBeInTheDocument();
    // Halves round up, so 12.5 becomes 13. The slider's own key and `moves` take it straight away,
    // while the key that the listing reads waits for `applySliderMoves`.
    fireEvent.change(slider('Interest'), { target: { value: '12.5' } });
    expect(preferences().getInt(keyInterestSliderValue)).toBe(13);
    expect(moves).toEqual({ interest: 13 });
    // Only "Apply" makes the moved slider narrow the listing.
    expect(preferences().getInt(K.interestCheckedTypeId)).toBeNull();
    void applySliderMoves(moves);
    expect(preferences().getInt(K.interestCheckedTypeId)).toBe(13);
    // The repayment slider was not moved, so its seeded 7 must survive the apply.
    expect(preferences().getInt(K.repaymentCheckedTypeId)).toBe(7);
  });

  it('a change within the same whole number, or back to where it opened, is no move', () => {
    const moves: SliderMoves = {};
    render(<InterestSlider moves={moves} />);
    // 1.3 rounds to 1, the value it opened at, so nothing is stored.
    fireEvent.change(slider('Interest'), { target: { value: '1.3' } });
    expect(moves).toEqual({});
    expect(preferences().getInt(keyInterestSliderValue)).toBeNull();
    fireEvent.change(slider('Funding'), { target: { value: '4' } });
    // Returning to 1 has to remove the entry made by the move to 4; a leftover `funding: 1` would
    // narrow the listing.
    fireEvent.change(slider('Funding'), { target: { value: '1' } });
    expect(moves).toEqual({});
    void applySliderMoves(moves);
    expect(preferences().getInt(K.fundingAmountCheckedTypeId)).toBeNull();
  });

  // Rounding to the nearest minute is tried on both sides of the half: 59.5 goes up to 60, 30.49
  // down to 30.
  it.each([
    [59.5, 60],
    [0.4, 0],
    [30.49, 30],
  ])('the duration at %f stores %i minutes', async (position, minutes) => {
    void preferences().setInt(K.durationDataId, 10);
    render(<CustomDuration value={0} />);
    // The stored minutes reach the component after its first render. Waiting for them keeps a late
    // load from overwriting the move that follows.
    await screen.findByText('10 Minutes');
    fireEvent.change(slider('Duration'), { target: { value: String(position) } });
    expect(preferences().getInt(K.durationDataId)).toBe(minutes);
    // Several labels end in "Minutes"; the second in document order is the one that follows the
    // slider.
    const [, middle] = screen.getAllByText(/Minutes$/);
    expect(middle).toHaveTextContent(`${minutes} Minutes`);
  });

  it('the duration opens at the stored minutes', async () => {
    void preferences().setInt(K.durationDataId, 25);
    // The prop says 0 and the store says 25, so the text shows which of the two wins.
    render(<CustomDuration value={0} />);
    expect(await screen.findByText('25 Minutes')).toBeInTheDocument();
  });
});
