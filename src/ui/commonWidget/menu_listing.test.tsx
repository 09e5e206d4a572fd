/*
 * Runs the drawer inside a real page frame, opened through its frame key, and checks where each
 * entry leads and whether the drawer stays open. Navigation and the menu repository are replaced
 * by mocks, so each case looks at the recorded route calls and at the frame's own open flag. Each
 * test calls openDrawer, which renders a new tree and returns the drawer's navigation element for
 * the lookups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MenuListingModel } from '../../data/model/response/menu_response';
import { S } from '../../generated/l10n';
import {
  createLanguagesChangeProvider,
  LanguagesChangeProviderScope,
} from '../../language/language_change_provider';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../platform/preferences';
import { NavDrawer } from './menu_listing';
import { PageFrame, type FrameKey } from './page_frame';

/**
 * Vitest moves the mock factories above the imports, so the spies they return have to be created
 * by a hoisted call too.
 */
const nav = vi.hoisted(() => ({ pushNamed: vi.fn(), replaceAllWith: vi.fn(), pushScreen: vi.fn() }));
vi.mock('../../routes/navigation', () => nav);
vi.mock('../../network/api_repository', () => ({ ApiRepository: { instance: { getMenuList: vi.fn() } } }));

/**
 * A zero timeout fires only after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let frame: FrameKey = { current: null };

function Screen({ menuFuture }: { menuFuture: Promise<MenuListingModel[]> | null }) {
  return (
    <PageFrame frameKey={frame} drawer={<NavDrawer menuFuture={menuFuture} />}>
      <p>content</p>
    </PageFrame>
  );
}

/**
 * The default request resolves to an empty list, which shows no server entries and no spinner.
 */
async function openDrawer(menuFuture: Promise<MenuListingModel[]> | null = Promise.resolve([])) {
  const provider = createLanguagesChangeProvider();
  // Replaced before rendering, because Screen reads the variable as it renders and hands that key
  // to the frame.
  frame = { current: null };
  render(
    <LanguagesChangeProviderScope provider={provider}>
      <Screen menuFuture={menuFuture} />
    </LanguagesChangeProviderScope>,
  );
  act(() => frame.current?.openDrawer());
  await settle();
  return screen.getByRole('navigation', { name: 'Menu' });
}

const entry = (drawer: HTMLElement, name: string) => within(drawer).getByRole('button', { name });

// Calls recorded on the shared spies and stored preferences would otherwise carry over to the next
// case; the English texts are loaded because entries are found by their labels.
beforeEach(async () => {
  vi.clearAllMocks();
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
});

describe('drawer', () => {
  // Only a stored 0 leads to contactus; an absent value is not treated as 0 and goes the same way
  // as 1 and 5.
  it.each([
    ['absent', 'mentoringContactUs', undefined],
    ['0', 'contactus', 0],
    ['1', 'mentoringContactUs', 1],
    ['5', 'mentoringContactUs', 5],
  ])('Contact US with ChooserID %s opens %s and closes the drawer', async (_label, route, stored) => {
    if (stored !== undefined) void preferences().setInt('ChooserID', stored);
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, 'Contact US'));
    // The tap reads the preferences through a promise, so the route is pushed only after the click
    // has returned.
    await settle();
    expect(nav.pushNamed).toHaveBeenCalledWith(route);
    expect(frame.current?.isDrawerOpen()).toBe(false);
  });

  it('keeps itself open under Partner with us and Sign up, closes for About US', async () => {
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, 'Partner with us'));
    fireEvent.click(entry(drawer, 'Sign up'));
    // Both entries push at once without closing the drawer, so the second one can be tapped in the
    // same open drawer.
    expect(nav.pushNamed.mock.calls).toEqual([['partnerWithUsScreen'], ['oneTimeRegisterScreen']]);
    expect(frame.current?.isDrawerOpen()).toBe(true);
    fireEvent.click(entry(drawer, 'About US'));
    expect(nav.pushNamed).toHaveBeenLastCalledWith('aboutus');
    expect(frame.current?.isDrawerOpen()).toBe(false);
  });

  it('Home makes a new home chooser the only page', async () => {
    const drawer = await openDrawer();
    fireEvent.click(entry(drawer, 'Home'));
    expect(nav.replaceAllWith).toHaveBeenCalledWith('choosePage');
  });

  it('shows the spinner between Home and About US until the entries arrive', async () => {
    // A promise that never settles holds the list in its waiting state for the whole test.
    const drawer = await openDrawer(new Promise<MenuListingModel[]>(() => undefined));
    expect(within(drawer).getByRole('progressbar')).toBeInTheDocument();
  });

  it('opens a server entry only when its address passes the check', async () => {
    const entries: MenuListingModel[] = [
      { id: 1, title: 'Script', image: null, contentURL: 'javascript:alert(1)' },
      { id: 2, title: 'Missing', image: null, contentURL: null },
      { id: 3, title: 'Plain http', image: null, contentURL: 'http://example.org/page' },
      { id: 4, title: 'Guide', image: null, contentURL: 'https://example.org/guide' },
    ];
    const drawer = await openDrawer(Promise.resolve(entries));
    // Three refused addresses, a script, a missing one and plain http, are tapped in turn; the
    // drawer must still be open for the https entry that follows.
    for (const name of ['Script', 'Missing', 'Plain http']) fireEvent.click(entry(drawer, name));
    expect(nav.pushScreen).not.toHaveBeenCalled();
    expect(frame.current?.isDrawerOpen()).toBe(true);

    fireEvent.click(entry(drawer, 'Guide'));
    expect(nav.pushScreen).toHaveBeenCalledTimes(1);
    expect(frame.current?.isDrawerOpen()).toBe(false);
  });

  it('notify before any drawer was built does nothing', () => {
    expect(() => NavDrawer.notify([])).not.toThrow();
  });
});
