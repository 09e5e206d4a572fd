/*
 * Drives the filter check-lists through the rendered page and a memory-backed preference store,
 * comparing what is shown with what is kept. A test fills the store, renders a view on a list of
 * records, waits for the stored ids, then taps and checks the boxes, the header, the records'
 * flags and the saved ids. That order matters: a view takes in its stored ids once per mount, so a
 * store filled later would go unread. The list handed to a view is shared state, because the view
 * writes `isSelected` into its records and `notify` replaces its contents.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../platform/preferences';
import { filterChoiceKeys as K } from '../../utils/filter_choice_store';
import { setDebugLogEnabled } from '../../utils/logging';
import type { Areas } from '../../data/model/FundingModel/response/funding_filter_model';
import { CustomListFundingAreas } from './NewFunding/custom_areas';
import { CustomListAreas } from './Mentoring/custom_mentoring_area_list';
import { CustomListTypes } from '../screens/ToolsAndTrainingScreen/ToolsTrainingFilterScreen/custom_tools_type_list';

/**
 * Flags start as null, so a true seen later was set by the view or by the test itself.
 */
const areas = (...ids: (number | null)[]): Areas[] =>
  ids.map((id) => ({ areaId: id, area: id === null ? 'No id' : `Area ${id}`, isSelected: null }));

/**
 * Replaces the whole store, so call it before rendering; ids are given as strings, the form in
 * which the view compares and saves them.
 */
async function storeWith(lists: Record<string, string[]> = {}) {
  const store = await resetPreferencesForTest(memoryBackend());
  for (const [key, ids] of Object.entries(lists)) void store.setStringList(key, ids);
}

const stored = (key: string) => preferences().getStringList(key);
/**
 * Finds both forms of an option, the native input and the panel row with role checkbox. Only the
 * input has a `checked` property; for panel rows use toBeChecked, which also reads aria-checked.
 */
const box = (name: string) => screen.getByRole<HTMLInputElement>('checkbox', { name });
/**
 * Matches a closed panel only. After a click has opened it, the tests look for `expanded: true`
 * instead.
 */
const header = () => screen.getByRole('button', { expanded: false });

/**
 * The empty act lets the load promise settle; without it the assertions would run before any
 * stored id is ticked.
 */
async function shownAndMarked(ui: React.ReactElement) {
  const view = render(ui);
  // Marking starts after the store answers.
  await act(async () => {});
  return view;
}

// Tests that need stored ids call storeWith again, which replaces this empty store.
beforeEach(async () => {
  setDebugLogEnabled(false);
  await storeWith();
});

describe('check-list start', () => {
  it.each([
    [7, 'check boxes'],
    [8, 'folding panel'],
    [0, 'empty box'],
  ])('%i options give %s', async (count, kind) => {
    const list = areas(...Array.from({ length: count }, (_, i) => i + 1));
    const { container } = await shownAndMarked(<CustomListFundingAreas list={list} />);
    // Seven is the last count shown as boxes. With eight the rows exist only while the panel is
    // open, so a closed one has no checkbox.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(kind === 'check boxes' ? 7 : 0);
    expect(screen.queryByRole('button', { name: 'Nothing selected' }) !== null).toBe(
      kind === 'folding panel',
    );
    expect(container.querySelector('.check-list')).not.toBeNull();
  });

  it('marks the stored ids in option order; the header names them in that order', async () => {
    await storeWith({ [K.fundingAreasCheckedTypeId]: ['12', '3'] });
    const list = areas(1, 3, 5, 7, 9, 12, 14, 16);
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    // The ids were stored as 12, 3, but the starting header order comes from walking the options,
    // where 3 stands first.
    expect(header()).toHaveTextContent('Area 3, Area 12');
    expect(list.filter((o) => o.isSelected).map((o) => o.areaId)).toEqual([3, 12]);
    expect(stored(K.fundingAreasCheckedTypeId)).toEqual(['12', '3']); // nothing saved at start
  });

  it('ticks what is stored, and only that: a flag from the back-end alone is not a choice', async () => {
    await storeWith({ [K.fundingAreasCheckedTypeId]: ['3'] });
    const list = areas(1, 2, 3, 4, 5, 6, 7, 8);
    list[0].isSelected = true;
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    // The anchors matter: a header reading 'Area 1, Area 3' would pass a plain text match.
    expect(header()).toHaveTextContent(/^Area 3$/);
    fireEvent.click(header());
    expect(screen.getAllByRole('checkbox', { checked: true }).map((row) => row.textContent)).toEqual([
      'Area 3',
    ]);
    // Marking overwrites every shown record's flag, so the true set on id 1 has become false.
    expect(list.filter((o) => o.isSelected).map((o) => o.areaId)).toEqual([3]);
    expect(stored(K.fundingAreasCheckedTypeId)).toEqual(['3']);
  });

  it('keeps a stored id that matches no option and saves it again with the next change', async () => {
    await storeWith({ [K.fundingAreasCheckedTypeId]: ['99'] });
    await shownAndMarked(<CustomListFundingAreas list={areas(1, 2)} />);
    fireEvent.click(box('Area 2'));
    // The view holds the stored ids apart from the options; '99' stays in that list, and the tap
    // on id 2 appends to it.
    expect(stored(K.fundingAreasCheckedTypeId)).toEqual(['99', '2']);
  });

  it('drops square brackets from the header but not from the row title', async () => {
    await storeWith({ [K.fundingAreasCheckedTypeId]: ['1'] });
    const list = areas(1, 2, 3, 4, 5, 6, 7, 8);
    list[0].area = '[Rural] area';
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    expect(header()).toHaveTextContent(/^Rural area$/);
    fireEvent.click(header());
    expect(screen.getByRole('checkbox', { name: '[Rural] area' })).toBeChecked();
  });

  it('marks once under StrictMode and not at all when closed before the store answers', async () => {
    await storeWith({ [K.fundingAreasCheckedTypeId]: ['1'] });
    await shownAndMarked(
      <StrictMode>
        <CustomListFundingAreas list={areas(1, 2, 3, 4, 5, 6, 7, 8)} />
      </StrictMode>,
    );
    // StrictMode runs the effect twice, so two loads answer. The first is cancelled by its
    // cleanup; a double entry in the header order would read 'Area 1, Area 1'.
    expect(header()).toHaveTextContent(/^Area 1$/);

    const list = areas(1);
    const { unmount } = render(<CustomListFundingAreas list={list} />);
    unmount();
    await act(async () => {});
    // Still null, not false: even the pass that clears flags waits for the load, whose answer is
    // ignored after unmounting.
    expect(list[0].isSelected).toBeNull();
  });
});

describe('check-list changes', () => {
  // [stored before, flag of the fresh record] → the box shows what is stored; a tap toggles it.
  it.each<[string, string[], boolean | null, string[]]>([
    ['tick adds', [], null, ['2']],
    ['untick removes', ['2'], true, []],
    ['a stored id shows ticked on a record without the flag', ['2'], null, []],
    ['a flag without a stored id shows unticked', ['5'], true, ['5', '2']],
  ])('%s', async (_case, before, flag, after) => {
    await storeWith({ [K.fundingAreasCheckedTypeId]: before });
    const list = areas(1, 2);
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    // Fresh records with their own flags, while the stored ids stay as they were.
    const fresh = areas(1, 2);
    fresh[1].isSelected = flag;
    // The view stays mounted, so its checked ids survive the swap and decide the ticks on the new
    // records. With '5' stored and the flag true, id 2 shows unticked, and the tap saves ['5',
    // '2'].
    act(() => CustomListFundingAreas.notify({ list }, fresh));
    const wasStored = before.includes('2');
    expect(box('Area 2').checked).toBe(wasStored);
    fireEvent.click(box('Area 2'));
    expect(box('Area 2').checked).toBe(!wasStored);
    expect(stored(K.fundingAreasCheckedTypeId)).toEqual(after);
  });

  it('panel taps and check boxes keep the header in step with the marks', async () => {
    const list = areas(1, 2, 3, 4, 5, 6, 7, 8);
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    fireEvent.click(header());
    fireEvent.click(box('Area 4'));
    fireEvent.click(box('Area 2'));
    // A tap puts its id at the end of the header order, hence 4 before 2, unlike the option order
    // used at start.
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('Area 4, Area 2');
    fireEvent.click(box('Area 4'));
    expect(box('Area 4')).not.toBeChecked();
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(/^Area 2$/);
    expect(stored(K.fundingAreasCheckedTypeId)).toEqual(['2']);
  });

  it('the header names the checked ids: two options of one name are two choices', async () => {
    const list = areas(1, 2, 3, 4, 5, 6, 7, 8);
    list[1].area = 'Area 1';
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    fireEvent.click(header());
    // Matches come in document order, so `first` is id 1 and `second` is id 2.
    const [first, second] = screen.getAllByRole('checkbox', { name: 'Area 1' });
    fireEvent.click(first);
    fireEvent.click(second);
    const open = () => screen.getByRole('button', { expanded: true });
    expect(open()).toHaveTextContent(/^Area 1, Area 1$/);
    fireEvent.click(first);
    expect(open()).toHaveTextContent(/^Area 1$/);
    // Unticking the first removes id 1 alone; the name left in the header belongs to id 2.
    expect(stored(K.fundingAreasCheckedTypeId)).toEqual(['2']);
    fireEvent.click(second);
    expect(open()).toHaveTextContent(/^Nothing selected$/);
  });

  it('an option without an id cannot be ticked and stores nothing', async () => {
    await shownAndMarked(<CustomListAreas list={areas(null, 1)} />);
    expect(box('No id')).toBeDisabled();
    fireEvent.click(box('No id'));
    expect(box('No id')).not.toBeChecked();
    // Null rather than an empty list shows that nothing was saved at all.
    expect(stored(K.areaCheckedTypeId)).toBeNull();
    expect(preferences().getInt(K.areaTypeID)).toBeNull();
  });

  it.each([
    ['mentor areas, check box', CustomListAreas, K.areaCheckedTypeId, K.areaTypeID, false, true],
    ['mentor areas, panel row', CustomListAreas, K.areaCheckedTypeId, K.areaTypeID, true, false],
    ['tools types, check box', CustomListTypes, K.typeCheckedId, K.typeId, false, true],
    ['tools types, panel row', CustomListTypes, K.typeCheckedId, K.typeId, true, true],
  ] as const)(
    '%s: the single id follows selecting and deselecting',
    async (_c, View, listKey, intKey, panel, writes) => {
      // Eight options exceed the limit of seven and force the panel; two give check boxes.
      const ids = panel ? [1, 2, 3, 4, 5, 6, 7, 8] : [1, 2];
      // Each record carries both pairs of id and name fields, so one list serves either view.
      const list = ids.map((id) => ({
        areaId: id,
        area: `Option ${id}`,
        typeMasterId: id,
        typeMasterName: `Option ${id}`,
        isSelected: null,
      }));
      await shownAndMarked(<View list={list} />);
      if (panel) fireEvent.click(header());
      fireEvent.click(box('Option 2'));
      fireEvent.click(box('Option 1'));
      fireEvent.click(box('Option 2'));
      // The last tap unticks option 2, yet the integer is 2: it records the option changed last,
      // not one still selected. Where panel taps do not write it, it stays null.
      expect(preferences().getInt(intKey)).toBe(writes ? 2 : null);
      expect(stored(listKey)).toEqual(['1']);
    },
  );
});

describe('check-list notify', () => {
  it("with the view's own list keeps its contents; with a new list shows the new records", async () => {
    const list = areas(1, 2);
    await shownAndMarked(<CustomListFundingAreas list={list} />);
    // Here the options and the view's list are one array. Emptying it before copying would lose
    // the records, so this guards the copy made first in `notify`.
    act(() => CustomListFundingAreas.notify({ list }, list));
    expect(list.map((o) => o.areaId)).toEqual([1, 2]);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    act(() => CustomListFundingAreas.notify({ list }, areas(7, 8, 9)));
    // The array keeps its identity and only its contents change, so the sheet's own reference sees
    // the new records too.
    expect(list.map((o) => o.areaId)).toEqual([7, 8, 9]);
    await waitFor(() => expect(within(document.body).getAllByRole('checkbox')).toHaveLength(3));
  });
});
