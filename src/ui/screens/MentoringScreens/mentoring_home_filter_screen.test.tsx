/*
 * Checks how stored filter choices become the mentor listing's route arguments, and how the
 * language-name field guards the way there. The first two groups call the helpers directly on an
 * in-memory preference store; the last renders the whole screen with navigation and both
 * repositories mocked. The store is the shared state: the screen fills the single ids from the
 * checked lists when it mounts, and the button reads them later. Tests that render must therefore
 * settle before they change those ids or press the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
} from '../../../language/language_change_provider';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../../platform/preferences';
import { filterChoiceKeys as K } from '../../../utils/filter_choice_store';
import { saveLastCheckedId } from '../../../utils/last_checked_id';
import { mentoringListingArguments, MentoringHomeFilterScreen } from './mentoring_home_filter_screen';

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created with
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ pushNamed: vi.fn(), replaceAllWith: vi.fn(), pushScreen: vi.fn() }));
vi.mock('../../../routes/navigation', () => nav);

const getMenuList = vi.hoisted(() => vi.fn());
vi.mock('../../../network/api_repository', () => ({ ApiRepository: { instance: { getMenuList } } }));
const getMentoringSchemeList = vi.hoisted(() => vi.fn());
vi.mock('../../../network/MentoringNetwork/mentoring_repository', () => ({
  MentoringApiRepository: { instance: { getMentoringSchemeList } },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so one call lets the mocked
 * answers and preference writes finish; act applies the state updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const MESSAGE = 'Please enter the language name';

// Each test starts with empty option lists and a new memory store, so ids saved by one test cannot
// reach the next. The English texts must be loaded because the queries look for English words.
beforeEach(async () => {
  vi.clearAllMocks();
  getMenuList.mockResolvedValue([]);
  getMentoringSchemeList.mockResolvedValue({ stages: [], areas: [], sectors: [] });
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

describe('mentor listing arguments', () => {
  // Only the pair -1 and -1 is turned into zeros. A single -1 beside a real id stays, and ids that
  // were never stored stay null.
  it.each([
    // stored area, stored stage -> area and stage after the press
    [-1, -1, 0, 0],
    [-1, 4, -1, 4],
    [3, -1, 3, -1],
    [2, 5, 2, 5],
    [null, null, null, null],
  ])('area %j, stage %j -> %j, %j', (area, stage, wantArea, wantStage) => {
    const store = preferences();
    if (area !== null) void store.setInt(K.areaTypeID, area);
    if (stage !== null) void store.setInt(K.stagesTypeId, stage);
    void store.setString('language', 'hi-IN');
    const args = mentoringListingArguments(store);
    // The function passes only area, stage and language, so sector 0, page 1 and the empty
    // languageName are the model's own defaults.
    expect(args).toEqual({
      area: wantArea,
      sector: 0,
      stage: wantStage,
      language: 'hi-IN',
      page: 1,
      languageName: '',
    });
    // The zeros must also be written back to the store, not just placed in the arguments.
    expect([store.getInt(K.areaTypeID), store.getInt(K.stagesTypeId)]).toEqual([wantArea, wantStage]);
  });
});

describe('single ids from the checked lists', () => {
  it.each([
    ['never saved', null, 0],
    ['one id', ['6'], 6],
    ['the last id wins', ['3', '9', '2'], 2],
    ['an empty list leaves the old value', [], 7],
  ])('%s', async (_case, list, want) => {
    const store = preferences();
    // Starting from 7 tells the cases apart: a 0 can only come from a write, and a 7 left after
    // the empty list proves that nothing was written.
    void store.setInt(K.areaTypeID, 7);
    if (list !== null) void store.setStringList(K.areaCheckedTypeId, list);
    await saveLastCheckedId(K.areaCheckedTypeId, K.areaTypeID);
    expect(store.getInt(K.areaTypeID)).toBe(want);
  });
});

function renderScreen() {
  render(
    <LanguagesChangeProviderScope provider={createLanguagesChangeProvider()}>
      <MentoringHomeFilterScreen />
    </LanguagesChangeProviderScope>,
  );
}

const field = () => screen.getByRole('textbox', { name: 'Enter language name' });
/**
 * The visible label ends in a space, but accessible names are trimmed, so the query has none.
 */
const findNow = () => screen.getByRole('button', { name: 'Find Now' });

describe('MentoringHomeFilterScreen', () => {
  it('shows the headings, the field and the button, and fills the single ids from the stored lists', async () => {
    // Only the stage list is stored. Its last id, 8, becomes the single stage id, while area and
    // sector have no list and become 0.
    void preferences().setStringList(K.stageCheckedTypeId, ['4', '8']);
    renderScreen();
    await settle();
    for (const title of ['Type of areas', 'Type of stages', 'Sector', 'Language name']) {
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    }
    expect(field()).toBeInTheDocument();
    expect(findNow()).toBeInTheDocument();
    const store = preferences();
    expect(store.getInt(K.stagesTypeId)).toBe(8);
    expect(store.getInt(K.areaTypeID)).toBe(0);
    expect(store.getInt(K.sectorDropDownValue)).toBe(0);
  });

  it('asks for a name before opening the listing, and the message goes with the first letter', async () => {
    renderScreen();
    await settle();
    // The filter removes all three characters, so the text stays empty and the check is not yet
    // armed: no message.
    await userEvent.type(field(), '7 .');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await userEvent.click(findNow());
    await settle();
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // One letter makes the text valid, but the check stays armed, so clearing the field below
    // brings the message back without another press.
    await userEvent.type(field(), 'a');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await userEvent.clear(field());
    expect(screen.getByText(MESSAGE)).toBeInTheDocument();
  });

  it('keeps only the letters a to z and A to Z, typed or pasted, with the caret after them', async () => {
    renderScreen();
    await settle();
    await userEvent.type(field(), 'Hi 2, de!');
    expect(field()).toHaveValue('Hide');
    // A paste between "Hi" and "de".
    (field() as HTMLInputElement).setSelectionRange(2, 2);
    // Of the pasted text only "n" and "d" pass, since the accented letter is outside a to z.
    // Placed at position 2 they give "Hi" + "nd" + "de", and the caret lands at 2 + 2 = 4.
    await userEvent.paste('n-4 dí');
    expect(field()).toHaveValue('Hindde');
    expect((field() as HTMLInputElement).selectionStart).toBe(4);
  });

  it('with a name, opens the mentor listing with the stored ids, both -1 made 0', async () => {
    renderScreen();
    await settle();
    // After the page has refilled the single ids from the (absent) lists.
    void preferences().setInt(K.areaTypeID, -1);
    void preferences().setInt(K.stagesTypeId, -1);
    await userEvent.type(field(), 'Hindi');
    // Submits the form itself, the same path that the button takes.
    fireEvent.submit(field().closest('form') as HTMLFormElement);
    await settle();
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);
    // language is null because this test stores none, and languageName stays empty although
    // "Hindi" was typed: the name only opens the way and is not sent.
    expect(nav.pushNamed).toHaveBeenCalledWith('mentoringListing', {
      area: 0,
      sector: 0,
      stage: 0,
      language: null,
      page: 1,
      languageName: '',
    });
  });
});
