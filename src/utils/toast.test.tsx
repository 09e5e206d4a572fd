/*
 * Drives the toast store from outside React and reads the result through the status element of
 * `ToastHost`. That element stays mounted while no toast shows, so the tests look for it being
 * empty, not missing. Time moves only by `advanceTimersByTime`, and `act` lets React render each
 * change before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainToast } from '../ui/commonWidget/toast';
import { TOAST_DURATION_MS, ToastHost, resetToastsForTest, toastMessage } from './toast';

beforeEach(() => vi.useFakeTimers());
// The reset comes first so that a pending fake timer is cleared while the fake clock is still
// installed.
afterEach(() => {
  resetToastsForTest();
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows the text from outside React, then goes away', () => {
    render(<ToastHost />);
    act(() => toastMessage('Registered successfully'));
    expect(screen.getByRole('status')).toHaveTextContent('Registered successfully');
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByRole('status')).toHaveTextContent('Registered successfully');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('a newer toast replaces the one showing and lasts its own full time', () => {
    render(<ToastHost />);
    act(() => toastMessage('first'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => plainToast('second'));
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
    // The second toast starts at 900 ms, so this reaches 1400 ms: past the first one's end at
    // 1000, before its own at 1900.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('plainToast without a text shows nothing', () => {
    render(<ToastHost />);
    act(() => plainToast(null));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
