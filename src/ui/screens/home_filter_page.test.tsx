/*
 * Runs the useHomeFilter hook with a mocked repository and mocked navigation, and checks its
 * answers, its menu requests and its restart. Most tests render the hook alone inside a language
 * provider, let the first requests settle, then trigger a language change and look at what was
 * asked for and handed on. The last one mounts it in a component that suspends, to count the menu
 * requests.
 */
import { act, render, renderHook } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
} from '../../language/language_change_provider';
import { memoryBackend, resetPreferencesForTest } from '../../platform/preferences';
import { useHomeFilter } from './home_filter_page';

/**
 * Vitest lifts vi.mock above the imports, so whatever its factory uses directly must be hoisted as
 * well.
 */
const nav = vi.hoisted(() => ({ pushNamed: vi.fn(), replaceAllWith: vi.fn(), pushScreen: vi.fn() }));
vi.mock('../../routes/navigation', () => nav);
const getMenuList = vi.hoisted(() => vi.fn());
vi.mock('../../network/api_repository', () => ({ ApiRepository: { instance: { getMenuList } } }));

/**
 * The timer fires after the promise callbacks already waiting, and act applies the state changes
 * they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguagesChangeProviderScope provider={createLanguagesChangeProvider()}>
    {children}
  </LanguagesChangeProviderScope>
);

beforeEach(async () => {
  // Clears the recorded calls, which the counts below rely on.
  vi.clearAllMocks();
  getMenuList.mockResolvedValue([]);
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

describe('older home filter state', () => {
  it('asks for the options and the menu again on a language change and hands on the answer', async () => {
    const request = vi.fn().mockResolvedValue({ n: 1 });
    const onAnswer = vi.fn();
    const { result } = renderHook(() => useHomeFilter({ request, setApiDataOnLanguageChange: onAnswer }), {
      wrapper,
    });
    await settle();
    expect(result.current.snapshot.data).toEqual({ n: 1 });
    // Kept to compare by identity: both menus are equal empty lists, so only a different promise
    // shows that the menu was asked for again.
    const firstMenu = result.current.menuFuture;

    request.mockResolvedValue({ n: 2 });
    act(() => result.current.language.onLanguage());
    await settle();
    expect(onAnswer).toHaveBeenCalledWith({ n: 2 });
    expect(getMenuList).toHaveBeenCalledTimes(2);
    expect(result.current.menuFuture).not.toBe(firstMenu);
    // The page keeps its first answer.
    expect(result.current.snapshot.data).toEqual({ n: 1 });
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const late = deferred<{ n: number }>();
    // The first request answers at once; the second, sent by the language change, stays pending
    // until the test resolves it.
    const request = vi.fn().mockResolvedValueOnce({ n: 1 }).mockReturnValueOnce(late.promise);
    const onAnswer = vi.fn();
    const { result, unmount } = renderHook(
      () => useHomeFilter({ request, setApiDataOnLanguageChange: onAnswer }),
      { wrapper },
    );
    await settle();
    act(() => result.current.language.onLanguage());
    // The order matters: the request leaves while the screen is open, and its answer comes only
    // after closing.
    unmount();
    late.resolve({ n: 2 });
    // Gives a late call the time to happen, without which the check below would pass too early.
    await settle();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('restarts the application at the splash from the error page', () => {
    const { result } = renderHook(
      () => useHomeFilter({ request: () => Promise.resolve({}), setApiDataOnLanguageChange: vi.fn() }),
      { wrapper },
    );
    result.current.tryAgain.onTryAgainClick();
    expect(nav.replaceAllWith).toHaveBeenCalledWith('splash');
  });
});

describe('older home filter menu', () => {
  // A screen whose first render is dropped, as when a part of it waits for its code, and which is
  // mounted twice under StrictMode: one menu request per opening all the same.
  it('asks for the menu once per opening', async () => {
    let code: Promise<void> | null = new Promise<void>((resolve) => setTimeout(resolve, 10)).then(() => {
      code = null;
    });
    function Lazy() {
      // Throwing a promise makes React suspend. Screen has already run the hook by then, and since
      // it never mounted, React drops its state and renders it afresh.
      if (code) throw code;
      return null;
    }
    function Screen() {
      useHomeFilter({ request: () => Promise.resolve({}), setApiDataOnLanguageChange: vi.fn() });
      return <Lazy />;
    }
    render(
      <StrictMode>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </StrictMode>,
      { wrapper },
    );
    // The 30 ms outlast the 10 ms that Lazy waits, so the retried render and the double mount are
    // done before the count.
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(getMenuList).toHaveBeenCalledTimes(1);
  });
});
