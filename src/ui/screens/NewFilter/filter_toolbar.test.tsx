import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { arrival } from '../../../utils/code_arrival';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameKey, FrameState } from '../../commonWidget/page_frame';
import { AppBarFilterBottomSheet } from './appbar_filter_bottom_sheet';
import { FilterToolbar, preloadFilterSheet } from './filter_toolbar';

/**
 * Hoisted because the mock factories run while the imports load, before an ordinary constant in
 * this module would be set.
 */
const calls = vi.hoisted(() => [] as string[]);
/**
 * `open` is a no-op until the promise's executor, which runs at once, puts the resolver in its
 * place. The returned arrow reads the variable when called, and a second call does nothing, so
 * both suites may open the gate.
 */
const modalGate = vi.hoisted(() => {
  let open = () => {};
  const arrived = new Promise<void>((resolve) => (open = resolve));
  return { arrived, open: () => open() };
});
vi.mock('../../../routes/navigation', () => ({
  pop: () => calls.push('pop'),
  replaceAllWith: (target: string) => calls.push(`replaceAllWith ${target}`),
}));
// jsdom cannot present Ionic overlays; the sheet's own behaviour is not under test here.
vi.mock('../../commonWidget/overlay_modal', async () => {
  // Its code arrives when the first test says so.
  await modalGate.arrived;
  return {
    // Children exist only while `isOpen` is true, so closing unmounts the sheet and the next
    // opening mounts it again, which the mount counts rely on. The extra button plays the
    // toolkit's own dismissal through `onDidDismiss`, separate from the close offered to the sheet
    // by context.
    Modal: ({
      isOpen,
      onDidDismiss,
      children,
    }: {
      isOpen: boolean;
      onDidDismiss: () => void;
      children: ReactNode;
    }) =>
      isOpen ? (
        <div role="dialog">
          {children}
          <button type="button" onClick={onDidDismiss}>
            Close sheet
          </button>
        </div>
      ) : null,
  };
});

/**
 * `open` is only what `isDrawerOpen` reports; the toolbar logs that value and calls `closeDrawer`
 * whatever it is.
 */
function frameWith(open = true): FrameKey {
  const state: FrameState = {
    openDrawer: () => calls.push('openDrawer'),
    closeDrawer: () => calls.push('closeDrawer'),
    isDrawerOpen: () => open,
  };
  return { current: state };
}

// Emptied in place, since the mocks and the frames push into this same array.
beforeEach(() => {
  calls.length = 0;
});

/**
 * Gives null instead of throwing, so it serves the checks for absence too. A string name must
 * match in full: 'Close' does not find 'Close sheet'.
 */
const button = (name: string) => screen.queryByRole('button', { name });

const mounts = vi.fn();
/**
 * The empty dependency list makes this count mounts, not renders.
 */
function CountedSheet() {
  useEffect(() => mounts(), []);
  return <p>sheet</p>;
}

/** A sheet whose code has arrived already. */
async function arrived(Sheet: ComponentType) {
  const code = arrival(() => Promise.resolve(Sheet));
  await code.preload();
  return code;
}

/** A sheet whose code arrives, or fails, when the test says so. */
function arriving() {
  // Both start as no-ops and are replaced each time `load` runs, so they settle the latest
  // request. Settling before the toolbar has asked for the code would have no effect.
  const settle = { arrive: (_sheet: ComponentType) => {}, fail: (_error: Error) => {} };
  const load = vi.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        settle.arrive = resolve;
        settle.fail = reject;
      }),
  );
  return {
    code: arrival(load),
    load,
    // The async `act` lets the promise's followers and the state they set finish before the next
    // assertion.
    arrive: (sheet: ComponentType) => act(async () => settle.arrive(sheet)),
    fail: () => act(async () => settle.fail(new Error('offline'))),
  };
}

// First: the toolkit's sheet is fetched once for the whole file.
describe("presses before the sheet's own code is in", () => {
  // Both toolbars are pressed while the gate is shut, and the second is hidden only afterwards.
  // This pins the visibility check to the moment the modal arrives, not to the press.
  it("open the shown listing's sheet once it arrives, once; a listing covered meanwhile stays closed", async () => {
    mounts.mockClear();
    const sheet = await arrived(CountedSheet);
    render(<FilterToolbar back={false} frameKey={frameWith()} sheet={sheet} />);
    const covered = render(<FilterToolbar back={false} frameKey={frameWith()} sheet={sheet} />);
    const [shown, hidden] = screen.getAllByRole('button', { name: 'Filter' });
    fireEvent.click(shown);
    fireEvent.click(shown);
    fireEvent.click(hidden);
    covered.container.classList.add('ion-page-hidden');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The gate must open before the preload is awaited, or the wait would never end.
    await act(async () => {
      modalGate.open();
      await preloadFilterSheet();
    });
    // Both toolbars now have the modal, but the hidden one has reset its open state. The two
    // presses on the other replaced one pending sheet element with another, so a single mount
    // follows.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('filter toolbar', () => {
  // With the modal already in, a press here opens the sheet synchronously. Opening the gate again
  // also lets this suite run without the first.
  beforeAll(async () => {
    modalGate.open();
    await preloadFilterSheet();
  });

  it('back form: back arrow and logo only; the arrow closes the drawer, then the page', () => {
    render(<FilterToolbar back frameKey={frameWith()} />);
    expect(button('Open menu')).toBeNull();
    expect(button('Filter')).toBeNull();
    fireEvent.click(button('Back')!);
    expect(calls).toEqual(['closeDrawer', 'pop']);
  });

  it('back form without a frame key just leaves the page', () => {
    render(<FilterToolbar back />);
    fireEvent.click(button('Back')!);
    expect(calls).toEqual(['pop']);
  });

  it('listing form: menu and filter buttons, no back arrow; the sheet is built anew on each opening', async () => {
    mounts.mockClear();
    render(<FilterToolbar back={false} frameKey={frameWith()} sheet={await arrived(CountedSheet)} />);
    expect(button('Back')).toBeNull();
    fireEvent.click(button('Open menu')!);
    expect(calls).toEqual(['openDrawer']);
    // Opening 1 expects one mount and opening 2 expects two; a sheet merely hidden between them
    // would leave the count at 1.
    for (let opening = 1; opening <= 2; opening++) {
      fireEvent.click(button('Filter')!);
      expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
      expect(mounts).toHaveBeenCalledTimes(opening);
      fireEvent.click(button('Close sheet')!);
    }
  });

  it('the sheet header closes the sheet', async () => {
    const Sheet = () => (
      <>
        <AppBarFilterBottomSheet />
        <p>options</p>
      </>
    );
    render(<FilterToolbar back={false} frameKey={frameWith()} sheet={await arrived(Sheet)} />);
    fireEvent.click(button('Filter')!);
    expect(screen.getByRole('dialog')).toHaveTextContent('Filter');
    fireEvent.click(button('Close')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Only the sheet's code is pending here, the modal being in, so the header and spinner come from
  // the toolbar's own placeholder.
  it('a press before the sheet code is in opens the sheet at once, its options following on arrival', async () => {
    mounts.mockClear();
    const sheet = arriving();
    render(<FilterToolbar back={false} frameKey={frameWith()} sheet={sheet.code} />);
    fireEvent.click(button('Filter')!);
    expect(screen.getByRole('dialog')).toHaveTextContent('Filter');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await sheet.arrive(CountedSheet);
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a sheet whose code cannot be fetched shows the error page; its tap starts over, a new opening asks again', async () => {
    const sheet = arriving();
    render(<FilterToolbar back={false} frameKey={frameWith()} sheet={sheet.code} />);
    fireEvent.click(button('Filter')!);
    await sheet.fail();
    fireEvent.click(screen.getByText('Please Try Again'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual(['replaceAllWith splash']);
    fireEvent.click(button('Filter')!);
    // One request from each opening: closing unmounted the placeholder, and the failed answer is
    // not kept for the next one.
    expect(sheet.load).toHaveBeenCalledTimes(2);
    await sheet.arrive(CountedSheet);
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
  });

  // The cases stop the optional chain at different links: the first at the missing key, the second
  // at its null `current`.
  it.each([
    ['no key', undefined],
    ['a key whose frame is not mounted', { current: null }],
  ])('the menu button does nothing with %s', (_case, frameKey) => {
    render(
      <FilterToolbar back={false} frameKey={frameKey} sheet={arrival(() => Promise.resolve(() => null))} />,
    );
    expect(() => fireEvent.click(button('Open menu')!)).not.toThrow();
    expect(calls).toEqual([]);
  });
});
