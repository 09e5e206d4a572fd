/*
 * Checks both forms of the toolbar by the order of side effects: the mocked navigation and the
 * fake frame push names into one shared list, so a single comparison proves what ran and in which
 * sequence. Buttons are found by accessible name, and the sheet is seen through a plain dialog
 * that stands in for the overlay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameKey, FrameState } from '../../commonWidget/page_frame';
import { AppBarFilterBottomSheet } from './appbar_filter_bottom_sheet';
import { FilterToolbar } from './filter_toolbar';

/**
 * Hoisted because vi.mock factories are moved above the imports; a plain constant would not be
 * initialised yet when a factory needs it.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../../../routes/navigation', () => ({ pop: () => calls.push('pop') }));
// jsdom cannot present Ionic overlays; the sheet's own behaviour is not under test here.
vi.mock('../../commonWidget/overlay_modal', () => ({
  // Renders by isOpen alone and ignores onDidDismiss, so closing here shows the open flag's effect
  // and not the clean-up after a dismissal.
  Modal: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

function frameWith(open = true): FrameKey {
  const state: FrameState = {
    openDrawer: () => calls.push('openDrawer'),
    closeDrawer: () => calls.push('closeDrawer'),
    isDrawerOpen: () => open,
  };
  return { current: state };
}

// Emptied in place, since the mocks hold on to this very array.
beforeEach(() => {
  calls.length = 0;
});

/**
 * The query form gives null for a missing button, which the absence checks rely on.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('filter toolbar', () => {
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

  it('listing form: menu and filter buttons, no back arrow; the sheet is built anew on each press', () => {
    const sheetBuilder = vi.fn(() => <p>sheet</p>);
    render(<FilterToolbar back={false} frameKey={frameWith()} sheetBuilder={sheetBuilder} />);
    expect(button('Back')).toBeNull();
    fireEvent.click(button('Open menu')!);
    expect(calls).toEqual(['openDrawer']);
    fireEvent.click(button('Filter')!);
    fireEvent.click(button('Filter')!);
    expect(sheetBuilder).toHaveBeenCalledTimes(2);
  });

  it('the sheet header closes the sheet', () => {
    render(
      <FilterToolbar
        back={false}
        frameKey={frameWith()}
        sheetBuilder={() => (
          <>
            <AppBarFilterBottomSheet />
            <p>options</p>
          </>
        )}
      />,
    );
    // Clicking Close reaches the toolbar through FilterSheetContext, which flips isOpen to false.
    fireEvent.click(button('Filter')!);
    expect(screen.getByRole('dialog')).toHaveTextContent('Filter');
    fireEvent.click(button('Close')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['no key', undefined],
    ['a key whose frame is not mounted', { current: null }],
  ])('the menu button does nothing with %s', (_case, frameKey) => {
    render(<FilterToolbar back={false} frameKey={frameKey} sheetBuilder={() => null} />);
    expect(() => fireEvent.click(button('Open menu')!)).not.toThrow();
    expect(calls).toEqual([]);
  });
});
