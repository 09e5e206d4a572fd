/*
 * Exercises the filter-choice setters, getters and resets against a preference store held in
 * memory. Many writes are deliberately not awaited and are read back straight away, since screens
 * rely on a loaded store showing a change at once. The cases also fix which keys each reset may
 * touch, because some lists are shared between services and clearing one service shows in another.
 * Absent, empty and zero values are checked as separate states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBackend, preferences, resetPreferencesForTest } from '../platform/preferences';
import {
  checkedIdsForRequest,
  clearChooserFilterChoices,
  clearFundingFilterChoices,
  clearMarketingFilterChoices,
  clearMentorFilterChoices,
  clearToolsTrainingFilterChoices,
  filterChoiceKeys as K,
  getCategoryListID,
  getCategoryTypeListID,
  getFundingStagesTypeListID,
  getTypeListID,
  getAreaTypeListID,
  setAreaCheckListID,
  setAreaTypeListID,
  setCategoryTypeCheckListID,
  setContentLevelCheckListID,
  setDurationID,
  setFundingSectorCheckListID,
  setMarketingSectorTypeCheckListID,
  setStagesListId,
  setTypeCheckListID,
} from './filter_choice_store';

beforeEach(async () => {
  // Awaited so that the store is loaded before a test starts; the synchronous preferences() reads
  // and the unawaited writes below depend on that.
  await resetPreferencesForTest(memoryBackend());
});

describe('filter-choice store', () => {
  it('round-trips a list and shows it to the very next read', async () => {
    void setCategoryTypeCheckListID(['3', '1']);
    expect(preferences().getStringList(K.categoryCheckedTypeId)).toEqual(['3', '1']);
    expect(await getCategoryTypeListID()).toEqual(['3', '1']);
    // Two quick changes: the second stands.
    void setTypeCheckListID(['5']);
    void setTypeCheckListID(['5', '6']);
    expect(await getTypeListID()).toEqual(['5', '6']);
  });

  it('stores only decimal id texts', async () => {
    // 'x', '', '1.0' and ' 2' fail the digit pattern, '01' does not survive the round trip through
    // a number, and the twenty-digit text is beyond the safe integers.
    void setCategoryTypeCheckListID(['12', 'x', '', '1.0', '01', ' 2', '-3', '99999999999999999999']);
    expect(await getCategoryTypeListID()).toEqual(['12', '-3']);
  });

  it('keeps the stored list apart from the caller and the getter result', async () => {
    const ids = ['1'];
    void setAreaCheckListID(ids);
    // Changes the caller's array after the write; the push on the read result below tests the
    // other direction.
    ids.push('2');
    const read = await getAreaTypeListID();
    read?.push('9');
    expect(await getAreaTypeListID()).toEqual(['1']);
  });

  it('tells an absent list from an empty one', async () => {
    expect(await getFundingStagesTypeListID()).toBeNull();
    expect(checkedIdsForRequest(preferences(), K.fundingStagesCheckedTypeId)).toBeNull();
    // The funding stages have no setter, so a reset is the way to get from absent to empty here.
    await clearChooserFilterChoices();
    expect(await getFundingStagesTypeListID()).toEqual([]);
    expect(checkedIdsForRequest(preferences(), K.fundingStagesCheckedTypeId)).toEqual([]);
    void setFundingSectorCheckListID(['4', '2']);
    expect(checkedIdsForRequest(preferences(), K.fundingSectorCheckedTypeId)).toEqual([4, 2]);
  });

  it('writes -1 for an option without id and keeps 0 apart from absent', () => {
    // An area option may lack an id and falls back to -1, while the stages setter stores the
    // number it is given, so 0 stays 0.
    void setAreaTypeListID(undefined);
    void setStagesListId(0);
    expect(preferences().getInt(K.areaTypeID)).toBe(-1);
    expect(preferences().getInt(K.stagesTypeId)).toBe(0);
    expect(preferences().containsKey(K.typeId)).toBe(false);
  });

  it('home reset empties every list but categoryCheckedId and zeroes the duration and funding values', async () => {
    const store = preferences();
    // The first pattern picks the list keys by their ending. The second takes out three keys with
    // the same ending that hold integers, which the reset sets to 0 instead of [].
    const lists = Object.values(K).filter(
      (key) => /Checked(Type)?Id$/.test(key) && !/^(fundingAmount|interest|repayment)/.test(key),
    );
    // Every list the reset owns holds a choice first, so that it has something to empty.
    for (const key of lists) if (key !== K.categoryCheckedId) void store.setStringList(key, ['7']);
    void setStagesListId(4);
    void setDurationID(30);
    void setMarketingSectorTypeCheckListID(['7', '8']);
    // A key outside filterChoiceKeys, to show that the reset leaves other stored values alone.
    void store.setInt('keyInterestSliderValue', 5);
    // Not awaited: with a loaded store all keys must be reset by the time the call returns.
    void clearChooserFilterChoices();
    for (const key of lists) {
      if (key !== K.categoryCheckedId) expect(store.getStringList(key), key).toEqual([]);
    }
    // Nothing writes categoryCheckedId, the reset included: it stays absent.
    expect(await getCategoryListID()).toBeNull();
    expect(store.containsKey(K.categoryCheckedId)).toBe(false);
    for (const key of [
      K.durationDataId,
      K.fundingAmountCheckedTypeId,
      K.interestCheckedTypeId,
      K.repaymentCheckedTypeId,
    ]) {
      expect(store.getInt(key), key).toBe(0);
    }
    expect(store.getInt(K.stagesTypeId)).toBe(4);
    expect(store.getInt('keyInterestSliderValue')).toBe(5);
  });

  it.each([
    [
      'funding',
      clearFundingFilterChoices,
      [K.typeCheckedId, K.fundingSectorCheckedTypeId],
      [K.categoryCheckedTypeId],
    ],
    [
      'mentoring',
      clearMentorFilterChoices,
      [K.areaCheckedTypeId],
      [K.typeCheckedId, K.categoryCheckedTypeId],
    ],
    [
      'market linkage',
      clearMarketingFilterChoices,
      [K.categoryCheckedTypeId, K.MarketingSectorCheckedTypeId],
      [K.typeCheckedId],
    ],
    [
      'tools',
      clearToolsTrainingFilterChoices,
      [K.categoryCheckedTypeId, K.typeCheckedId, K.contentLevelCheckedId],
      [K.areaCheckedTypeId],
    ],
  ])('%s Clear All empties its own and shared keys only', (_name, clear, emptied, kept) => {
    // Both groups start with the same choice, so a key that is wrongly kept or wrongly emptied
    // shows up.
    for (const key of [...emptied, ...kept]) void preferences().setStringList(key, ['1']);
    void setDurationID(20);
    void clear();
    for (const key of emptied) expect(preferences().getStringList(key), key).toEqual([]);
    for (const key of kept) expect(preferences().getStringList(key), key).toEqual(['1']);
    // Of these four resets, the tools one alone zeroes the duration; after the others it is still
    // 20.
    expect(preferences().getInt(K.durationDataId)).toBe(clear === clearToolsTrainingFilterChoices ? 0 : 20);
  });

  it('carries a shared choice between services', async () => {
    void setTypeCheckListID(['3']);
    void setContentLevelCheckListID(['2']);
    expect(checkedIdsForRequest(preferences(), K.typeCheckedId)).toEqual([3]);
    // The type list is one key for funding and tools, so clearing tools removes the choice funding
    // would read.
    void clearToolsTrainingFilterChoices();
    expect(await getTypeListID()).toEqual([]);
  });
});
