// The user's filter choices, kept in the preference store: one list of checked option ids per
// facet (decimal texts, in the order ticked) and a few single ids. Writes are started and never
// waited for; once the store is loaded they land in its cache at once, so the next read sees them.
import { getPreferences, preferences, type PreferenceStore } from '../platform/preferences';

/** Preference keys of the filter choices, as stored. */
export const filterChoiceKeys = {
  categoryCheckedTypeId: 'categoryCheckedTypeId',
  MarketingRegistrationCheckedTypeId: 'MarketingRegistrationCheckedTypeId',
  MarketingSectorCheckedTypeId: 'MarketingSectorCheckedTypeId',
  serviceCheckedTypeId: 'serviceCheckedTypeId',
  areaCheckedTypeId: 'areaCheckedTypeId',
  stageCheckedTypeId: 'stageCheckedTypeId',
  sectorCheckedTypeId: 'sectorCheckedTypeId',
  fundingSectorCheckedTypeId: 'fundingSectorCheckedTypeId',
  fundingTypesTypesCheckedTypeId: 'fundingTypesTypesCheckedTypeId',
  fundingRegistrationTypesCheckedTypeId: 'fundingRegistrationTypesCheckedTypeId',
  fundingStagesCheckedTypeId: 'fundingStagesCheckedTypeId',
  fundingAreasCheckedTypeId: 'fundingAreasCheckedTypeId',
  fundingLanguageCategoriesTypesCheckedTypeId: 'fundingLanguageCategoriesTypesCheckedTypeId',
  fundingCategoryCheckedTypeId: 'fundingCategoryCheckedTypeId',
  fundingContentLevelsCheckedTypeId: 'fundingContentLevelsCheckedTypeId',
  fundingFormatesTypesCheckedTypeId: 'fundingFormatesTypesCheckedTypeId',
  fundingServiceAvailabilityTypesCheckedTypeId: 'fundingServiceAvailabilityTypesCheckedTypeId',
  typeCheckedId: 'typeCheckedId',
  contentLevelCheckedId: 'contentLevelCheckedId',
  formatCheckedId: 'formatCheckedId',
  categoryCheckedId: 'categoryCheckedId',

  areaTypeID: 'areaTypeID',
  stagesTypeId: 'stagesTypeId',
  sectorDropDownValue: 'sectorDropDownValue',
  typeId: 'typeId',
  categoryId: 'categoryId',
  contentLevelId: 'contentLevelId',
  formatId: 'formatId',
  categoryTypeID: 'categoryTypeID',
  serviceTypeID: 'serviceTypeID',
  MarketingSectorTypeID: 'MarketingSectorTypeID',
  MarketingRegistrationTypeID: 'MarketingRegistrationTypeID',
  fundingSectorTypeID: 'fundingSectorTypeID',
  fundingAreasTypeID: 'fundingAreasTypeID',
  fundingStagesTypeID: 'fundingStagesTypeID',
  fundingCategoryTypeID: 'fundingCategoryTypeID',
  fundingRegistrationTypesTypeID: 'fundingRegistrationTypesTypeID',
  fundingLanguageCategoriesTypesTypeID: 'fundingLanguageCategoriesTypesTypeID',
  fundingServiceAvailabilityTypesTypeID: 'fundingServiceAvailabilityTypesTypeID',
  fundingTypesTypesTypeID: 'fundingTypesTypesTypeID',
  fundingFormatesTypesTypeID: 'fundingFormatesTypesTypeID',
  fundingContentLevelsTypeID: 'fundingContentLevelsTypeID',
  durationDataId: 'durationDataId',

  // Funding request values that only the resets write (always 0).
  fundingAmountCheckedTypeId: 'fundingAmountCheckedTypeId',
  interestCheckedTypeId: 'interestCheckedTypeId',
  repaymentCheckedTypeId: 'repaymentCheckedTypeId',
} as const;

/**
 * The accessors below take their keys from here when the module loads. Each value is the text a
 * choice is stored under, so changing one leaves earlier choices unread under the old text.
 */
const K = filterChoiceKeys;

/** True for the decimal text of an option id, exactly as String(id) writes it. */
export function isDecimalId(text: string): boolean {
  // Turns away '', ' 2' and '1.0', which Number would otherwise accept as 0, 2 and 1.
  if (!/^-?[0-9]+$/.test(text)) return false;
  const value = Number(text);
  // The round trip refuses second spellings of an id: '01' becomes 1 and then '1', and '-0'
  // becomes '0'. The safe range refuses long digit runs that a number cannot hold exactly.
  return Number.isSafeInteger(value) && String(value) === text;
}

// Listings turn every entry into an integer, so nothing else may enter a list.
const decimalIds = (ids: readonly string[]): string[] => ids.filter(isDecimalId);

/**
 * Turns the throw of preferences() into undefined, so that write can choose between acting now and
 * waiting for the load. Awaiting getPreferences() in both cases would push even a ready write past
 * the next synchronous read.
 */
function loadedStore(): PreferenceStore | undefined {
  try {
    return preferences();
  } catch {
    return undefined;
  }
}

// Writes synchronously once the store is loaded, so the value is visible to the very next read.
function write(action: (store: PreferenceStore) => void): Promise<void> {
  const store = loadedStore();
  if (store) {
    action(store);
    // Resolved means that the action has run. The actions drop the store's own results, so this
    // does not tell when a value has been saved.
    return Promise.resolve();
  }
  // Before the load the action has to wait for it. If loading fails, the choice is dropped and the
  // promise still resolves, so callers that ignore it cause no unhandled rejection for that
  // failure.
  return getPreferences().then(action, () => undefined);
}

/**
 * Stores [] instead of removing the key, so a cleared list reads as empty and not as never
 * written. Each call makes its own array, so no two keys are given the same one.
 */
const emptyList = (store: PreferenceStore, key: string): void => void store.setStringList(key, []);
/**
 * Stores 0 rather than removing the key, so a reset value differs from an absent one.
 */
const zero = (store: PreferenceStore, key: string): void => void store.setInt(key, 0);

/**
 * Takes the key once and returns the setter for that facet. A call replaces the whole list and
 * does not merge: ['5'] followed by ['5', '6'] leaves ['5', '6']. Entries that are not decimal ids
 * are dropped silently, and the filter builds a new array, so the store is not handed the caller's
 * own.
 */
const listSetter =
  (key: string) =>
  (ids: readonly string[]): Promise<void> =>
    write((store) => void store.setStringList(key, decimalIds(ids)));

/** Resolves to a copy of the stored list, or null when the key was never written. */
const listGetter = (key: string) => async (): Promise<string[] | null> => {
  // Can be called before the store is ready, as it waits for the load. A failed load rejects here,
  // whereas write swallows it.
  const list = (await getPreferences()).getStringList(key);
  // The null has to pass through, as it tells a key never written from a cleared list. Filtering
  // again on reading covers entries that did not come through a setter, and its new array is the
  // caller's to change.
  return list === null ? null : decimalIds(list);
};

/**
 * Stores the number as given, 0 and negatives included. It has no fallback for a missing id;
 * idSetter is the variant for that.
 */
const intSetter =
  (key: string) =>
  (id: number): Promise<void> =>
    write((store) => void store.setInt(key, id));

// A check-list option without an id is stored as -1.
const idSetter =
  (key: string) =>
  (id?: number | null): Promise<void> =>
    write((store) => void store.setInt(key, id ?? -1));

/** A stored list as a request sends it: null when absent, else each entry as an integer. */
export function checkedIdsForRequest(store: PreferenceStore, key: string): number[] | null {
  // Works synchronously on the store passed in, so a request can be built without awaiting; the
  // caller must already hold a loaded store.
  const list = store.getStringList(key);
  // Order is kept and duplicates stay: ['4', '2'] gives [4, 2], and [] stays []. Because
  // decimalIds runs first, Number cannot produce NaN or a rounded id here.
  return list === null ? null : decimalIds(list).map(Number);
}

// Checked-id lists.
export const setCategoryTypeCheckListID = listSetter(K.categoryCheckedTypeId);
/**
 * Reads the key that the setter above writes, and the pairs below are built the same way. Go by
 * the key and not the name: setCategoryTypeListID looks like the partner of this getter but writes
 * the single id categoryTypeID.
 */
export const getCategoryTypeListID = listGetter(K.categoryCheckedTypeId);
export const setMarketingRegistrationTypeCheckListID = listSetter(K.MarketingRegistrationCheckedTypeId);
export const getMarketingRegistrationTypeListID = listGetter(K.MarketingRegistrationCheckedTypeId);
export const setMarketingSectorTypeCheckListID = listSetter(K.MarketingSectorCheckedTypeId);
export const getMarketingSectorTypeListID = listGetter(K.MarketingSectorCheckedTypeId);
export const setServiceCheckListID = listSetter(K.serviceCheckedTypeId);
export const getServiceTypeListID = listGetter(K.serviceCheckedTypeId);
export const setAreaCheckListID = listSetter(K.areaCheckedTypeId);
export const getAreaTypeListID = listGetter(K.areaCheckedTypeId);
export const setStageCheckedListId = listSetter(K.stageCheckedTypeId);
/**
 * The partner of setStageCheckedListId. setStagesListId stores a single id under stagesTypeId,
 * which this getter does not see.
 */
export const getStagesListID = listGetter(K.stageCheckedTypeId);
export const setSectorCheckedListId = listSetter(K.sectorCheckedTypeId);
export const getSectorListID = listGetter(K.sectorCheckedTypeId);
export const setFundingSectorCheckListID = listSetter(K.fundingSectorCheckedTypeId);
export const getFundingSectorTypeListID = listGetter(K.fundingSectorCheckedTypeId);
export const setFundingTypesTypesCheckListID = listSetter(K.fundingTypesTypesCheckedTypeId);
/**
 * Reads the type list that belongs to funding alone; the one funding shares with tools and
 * training comes from getTypeListID.
 */
export const getFundingTypeListID = listGetter(K.fundingTypesTypesCheckedTypeId);
export const setFundingRegistrationTypesCheckListID = listSetter(K.fundingRegistrationTypesCheckedTypeId);
export const getFundingRegistrationTypesTypeListID = listGetter(K.fundingRegistrationTypesCheckedTypeId);
// No check-list writes the funding stages; only the resets empty it.
export const getFundingStagesTypeListID = listGetter(K.fundingStagesCheckedTypeId);
/**
 * A separate key from the mentoring areas in areaCheckedTypeId, so clearing the mentoring filters
 * leaves these choices in place.
 */
export const setFundingAreasCheckListID = listSetter(K.fundingAreasCheckedTypeId);
export const getFundingAreasTypeListID = listGetter(K.fundingAreasCheckedTypeId);
export const setFundingLanguageCategoriesTypesCheckListID = listSetter(
  K.fundingLanguageCategoriesTypesCheckedTypeId,
);
export const getFundingLanguageCategoriesTypesListID = listGetter(
  K.fundingLanguageCategoriesTypesCheckedTypeId,
);
export const setFundingCategoryCheckListID = listSetter(K.fundingCategoryCheckedTypeId);
/**
 * Independent of categoryCheckedTypeId, the category list that market linkage and tools share.
 */
export const getFundingCategoryTypeListID = listGetter(K.fundingCategoryCheckedTypeId);
export const setFundingContentLevelsCheckListID = listSetter(K.fundingContentLevelsCheckedTypeId);
export const getFundingContentLevelsTypeListID = listGetter(K.fundingContentLevelsCheckedTypeId);
export const setFundingFormatesTypesCheckListID = listSetter(K.fundingFormatesTypesCheckedTypeId);
export const getFundingFormatesTypeListID = listGetter(K.fundingFormatesTypesCheckedTypeId);
export const setFundingServiceAvailabilityTypesCheckListID = listSetter(
  K.fundingServiceAvailabilityTypesCheckedTypeId,
);
export const getFundingServiceAvailabilityTypesListID = listGetter(
  K.fundingServiceAvailabilityTypesCheckedTypeId,
);
// Shared by the funding and tools-and-training type lists.
export const setTypeCheckListID = listSetter(K.typeCheckedId);
export const getTypeListID = listGetter(K.typeCheckedId);
/**
 * The funding content levels have their own key, so the tools "Clear All" empties this list and
 * not theirs; the home reset empties both.
 */
export const setContentLevelCheckListID = listSetter(K.contentLevelCheckedId);
export const getContentLevelListID = listGetter(K.contentLevelCheckedId);
export const setFormatCheckListID = listSetter(K.formatCheckedId);
export const getFormatListID = listGetter(K.formatCheckedId);
// Nothing writes this list; it stays absent.
export const getCategoryListID = listGetter(K.categoryCheckedId);

// Single ids.
export const setAreaTypeListID = idSetter(K.areaTypeID);
/**
 * Takes a plain number and keeps 0 as a real value. The home reset does not touch it, so a stored
 * 4 is still 4 afterwards.
 */
export const setStagesListId = intSetter(K.stagesTypeId);
export const setSectorDropDownValue = intSetter(K.sectorDropDownValue);
/**
 * Writes the single id typeId, not the list that getTypeListID reads. The category, content level
 * and format setters below differ from the like-named getters in the same way.
 */
export const setTypeListID = idSetter(K.typeId);
export const setCategoryListID = idSetter(K.categoryId);
export const setContentLevelListID = idSetter(K.contentLevelId);
export const setFormatListID = idSetter(K.formatId);
/**
 * From here on the setters require a number, so no -1 is put in for an option without an id; the
 * caller has to supply the value.
 */
export const setCategoryTypeListID = intSetter(K.categoryTypeID);
export const setServiceTypeListID = intSetter(K.serviceTypeID);
export const setMarketingSectorTypeListID = intSetter(K.MarketingSectorTypeID);
export const setMarketingRegistrationTypeListID = intSetter(K.MarketingRegistrationTypeID);
export const setFundingSectorTypeListID = intSetter(K.fundingSectorTypeID);
export const setFundingAreasTypeListID = intSetter(K.fundingAreasTypeID);
export const setFundingStagesTypeListID = intSetter(K.fundingStagesTypeID);
export const setFundingCategoryTypeListID = intSetter(K.fundingCategoryTypeID);
export const setFundingRegistrationTypesTypeListID = intSetter(K.fundingRegistrationTypesTypeID);
export const setFundingLanguageCategoriesTypeListID = intSetter(K.fundingLanguageCategoriesTypesTypeID);
export const setFundingServiceAvailabilityTypeListID = intSetter(K.fundingServiceAvailabilityTypesTypeID);
export const setFundingTypesTypeListID = intSetter(K.fundingTypesTypesTypeID);
export const setFundingFormatesTypeListID = intSetter(K.fundingFormatesTypesTypeID);
export const setFundingContentLevelsTypeListID = intSetter(K.fundingContentLevelsTypeID);
/** The tools-and-training duration in whole minutes. */
export const setDurationID = intSetter(K.durationDataId);

/**
 * One empty list can serve all the setters, because decimalIds makes a new array from it on each
 * write.
 */
const none: readonly string[] = [];

/**
 * Empties the choices of all four services when a home screen is created. `categoryCheckedId` and
 * the single ids keep their values.
 */
export function clearChooserFilterChoices(): Promise<void> {
  // The calls run while this array is being built, so with a loaded store every listed key is
  // reset before the function returns. Before the load each write waits on its own, and the
  // returned promise resolves once they have all run or been dropped. A new facet list has to be
  // added here as well as to its service's "Clear All".
  return Promise.all([
    setCategoryTypeCheckListID(none),
    setServiceCheckListID(none),
    setMarketingSectorTypeCheckListID(none),
    setMarketingRegistrationTypeCheckListID(none),
    setContentLevelCheckListID(none),
    setFormatCheckListID(none),
    setTypeCheckListID(none),
    setStageCheckedListId(none),
    setAreaCheckListID(none),
    setSectorCheckedListId(none),
    setFundingCategoryCheckListID(none),
    setFundingServiceAvailabilityTypesCheckListID(none),
    setFundingSectorCheckListID(none),
    setFundingTypesTypesCheckListID(none),
    setFundingRegistrationTypesCheckListID(none),
    write((store) => emptyList(store, K.fundingStagesCheckedTypeId)),
    setFundingAreasCheckListID(none),
    setFundingLanguageCategoriesTypesCheckListID(none),
    setFundingContentLevelsCheckListID(none),
    setFundingFormatesTypesCheckListID(none),
    setDurationID(0),
    write((store) => {
      // These three hold integers although their names end like the list keys, so they are set to
      // 0; writing [] would put a list under a number key.
      zero(store, K.fundingAmountCheckedTypeId);
      zero(store, K.interestCheckedTypeId);
      zero(store, K.repaymentCheckedTypeId);
    }),
  ]).then(() => undefined);
}

// "Clear All" of each filter sheet: that service's lists, shared keys included.
function clearLists(keys: readonly string[], zeros: readonly string[] = []): Promise<void> {
  // One write covers the whole group, so the keys are reset in a single synchronous pass and no
  // other code runs between the first and the last of them.
  return write((store) => {
    for (const key of keys) emptyList(store, key);
    for (const key of zeros) zero(store, key);
  });
}

/**
 * Emptying typeCheckedId also clears the type choice of tools and training. The duration is not
 * among the zeros, so a stored 20 minutes survives this reset.
 */
export const clearFundingFilterChoices = (): Promise<void> =>
  clearLists(
    [
      K.fundingCategoryCheckedTypeId,
      K.fundingServiceAvailabilityTypesCheckedTypeId,
      K.fundingSectorCheckedTypeId,
      K.fundingTypesTypesCheckedTypeId,
      K.fundingRegistrationTypesCheckedTypeId,
      K.fundingStagesCheckedTypeId,
      K.fundingAreasCheckedTypeId,
      K.fundingLanguageCategoriesTypesCheckedTypeId,
      K.fundingContentLevelsCheckedTypeId,
      K.fundingFormatesTypesCheckedTypeId,
      K.typeCheckedId,
    ],
    [K.fundingAmountCheckedTypeId, K.interestCheckedTypeId, K.repaymentCheckedTypeId],
  );

/**
 * No other service's "Clear All" names these three keys, so clearing here changes nothing for the
 * other services.
 */
export const clearMentorFilterChoices = (): Promise<void> =>
  clearLists([K.stageCheckedTypeId, K.areaCheckedTypeId, K.sectorCheckedTypeId]);

/**
 * categoryCheckedTypeId is shared, so this also clears the category choice of tools and training;
 * typeCheckedId is left as it was.
 */
export const clearMarketingFilterChoices = (): Promise<void> =>
  clearLists([
    K.categoryCheckedTypeId,
    K.serviceCheckedTypeId,
    K.MarketingSectorCheckedTypeId,
    K.MarketingRegistrationCheckedTypeId,
  ]);

/**
 * Touches two shared lists: the categories also belong to market linkage and the types to funding,
 * and both services lose those choices here. The duration is a number and therefore goes in the
 * second list, where it becomes 0.
 */
export const clearToolsTrainingFilterChoices = (): Promise<void> =>
  clearLists(
    [K.categoryCheckedTypeId, K.contentLevelCheckedId, K.formatCheckedId, K.typeCheckedId],
    [K.durationDataId],
  );
