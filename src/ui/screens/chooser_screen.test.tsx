import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { S } from '../../generated/l10n';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
  type LanguagesChangeProvider,
} from '../../language/language_change_provider';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../platform/preferences';
import { filterChoiceKeys as K } from '../../utils/filter_choice_store';
import { releaseTapHold } from '../../utils/idle';
import { ChooserScreen } from './chooser_screen';

const nav = vi.hoisted(() => ({
  pushNamed: vi.fn(),
  replaceAllWith: vi.fn(),
  pushScreen: vi.fn(),
  useOpenCount: () => 0,
}));
vi.mock('../../routes/navigation', () => nav);

const getMenuList = vi.hoisted(() => vi.fn());
vi.mock('../../network/start_requests', async (original) => ({
  ...(await original<typeof import('../../network/start_requests')>()),
  startMenuList: getMenuList,
}));

// A listing's code still on its way, while `gate` is set.
const code = vi.hoisted(() => ({ gate: null as Promise<void> | null }));
vi.mock('../../routes/screen_preload', async (original) => {
  const real = await original<typeof import('../../routes/screen_preload')>();
  return { ...real, preloadScreens: (names: never) => code.gate ?? real.preloadScreens(names) };
});

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
// The choices are cleared and the menu is asked for right after the screen's next frame.
const afterNextFrame = () =>
  act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

const listKeys = [
  K.categoryCheckedTypeId,
  K.serviceCheckedTypeId,
  K.MarketingSectorCheckedTypeId,
  K.MarketingRegistrationCheckedTypeId,
  K.contentLevelCheckedId,
  K.formatCheckedId,
  K.typeCheckedId,
  K.stageCheckedTypeId,
  K.areaCheckedTypeId,
  K.sectorCheckedTypeId,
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
];
const zeroKeys = [
  K.durationDataId,
  K.fundingAmountCheckedTypeId,
  K.interestCheckedTypeId,
  K.repaymentCheckedTypeId,
];

let provider: LanguagesChangeProvider;

beforeEach(async () => {
  vi.clearAllMocks();
  getMenuList.mockResolvedValue([]);
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
  provider = createLanguagesChangeProvider();
  await settle();
});

function showChooser() {
  return render(
    <LanguagesChangeProviderScope provider={provider}>
      <ChooserScreen />
    </LanguagesChangeProviderScope>,
  );
}

const tileTitles = () => [...document.querySelectorAll('.chooser-tile-title')].map((el) => el.textContent);

describe('home chooser', () => {
  it('shows the four tiles in English, then in Hindi after a language switch', async () => {
    showChooser();
    expect(tileTitles()).toEqual(['Funding', 'Mentoring', 'Marketing', 'Tools & Training']);
    expect(screen.getByText(/^Supported By/)).toBeInTheDocument();

    await act(() => provider.changeLocale('hi'));
    expect(tileTitles()).toEqual(['अनुदान', 'सलाह', 'विपणन', 'उपकरण और प्रशिक्षण']);
    expect(screen.getByText(/^द्वारा समर्थित/)).toBeInTheDocument();
  });

  it.each([
    ['Funding', 'productList'],
    ['Mentoring', 'mentoringListing'],
    ['Marketing', 'marketingListing'],
    ['Tools & Training', 'toolsAndTrainingResultPage'],
  ])('a tap on %s opens %s', async (title, route) => {
    showChooser();
    fireEvent.click(screen.getByRole('button', { name: title }));
    await settle();
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);
    expect(nav.pushNamed).toHaveBeenCalledWith(route);
  });

  it('opens a tapped listing once its code is in, not before', async () => {
    let arrive!: () => void;
    code.gate = new Promise<void>((resolve) => (arrive = resolve));
    try {
      showChooser();
      fireEvent.click(screen.getByRole('button', { name: 'Mentoring' }));
      await settle();
      expect(nav.pushNamed).not.toHaveBeenCalled();
      arrive();
      await settle();
      expect(nav.pushNamed).toHaveBeenCalledWith('mentoringListing');
    } finally {
      code.gate = null;
    }
  });

  it('empties the filter choices of all services: lists [] and integers 0, others kept', async () => {
    const prefs = preferences();
    for (const key of listKeys) void prefs.setStringList(key, ['4', '9']);
    for (const key of zeroKeys) void prefs.setInt(key, 30);
    void prefs.setStringList(K.categoryCheckedId, ['2']);
    void prefs.setInt(K.areaTypeID, 5);
    void prefs.setString('language', 'en-US');

    showChooser();
    await afterNextFrame();
    await settle();

    for (const key of listKeys) expect(prefs.getStringList(key), key).toEqual([]);
    for (const key of zeroKeys) expect(prefs.getInt(key), key).toBe(0);
    expect(prefs.getStringList(K.categoryCheckedId)).toEqual(['2']);
    expect(prefs.getInt(K.areaTypeID)).toBe(5);
    expect(prefs.getString('language')).toBe('en-US');
  });

  it('asks for the menu entries again when the language changes', async () => {
    // The home screen asks for them at a quiet moment (the earlier tests' taps have held those back).
    releaseTapHold();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    onTestFinished(() => void vi.unstubAllGlobals());
    showChooser();
    await afterNextFrame();
    await vi.waitFor(() => expect(getMenuList).toHaveBeenCalledTimes(1));
    await act(() => provider.changeLocale('hi'));
    await afterNextFrame();
    await vi.waitFor(() => expect(getMenuList).toHaveBeenCalledTimes(2));
  });
});
