/*
 * Drives the toast functions from outside React and reads the result from the status element
 * ToastHost renders. Fake timers let the tests step time by hand, and act has React render each
 * change before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TOAST_DURATION_MS,
  TOAST_MAX_CHARS,
  ToastHost,
  plainToast,
  resetToastsForTest,
  toastMessage,
} from './toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The toast and its timer live in the module, so they would outlast the test; the timer is
  // cleared while the fake clock that made it is still installed.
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
    // The first toast's timer was due 100 ms after the second appeared; 500 ms is past that, yet
    // within the second's own 1000.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('a long text is cut to its first characters and an ellipsis', () => {
    render(<ToastHost />);
    act(() => toastMessage(`${'é'.repeat(TOAST_MAX_CHARS)}${'x'.repeat(100_000)}`));
    expect(screen.getByRole('status').textContent).toBe(`${'é'.repeat(TOAST_MAX_CHARS)}…`);
    // Exactly 200 characters is not over the limit, so no ellipsis is added.
    act(() => toastMessage('a'.repeat(TOAST_MAX_CHARS)));
    expect(screen.getByRole('status').textContent).toBe('a'.repeat(TOAST_MAX_CHARS));
  });

  it('plainToast without a text shows nothing', () => {
    render(<ToastHost />);
    act(() => plainToast(null));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
