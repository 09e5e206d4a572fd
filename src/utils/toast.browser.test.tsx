/*
 * Lays out a toast in a real browser and measures its box, because jsdom computes no layout. Three
 * 100,000-character texts that wrap differently go through toastMessage into a mounted ToastHost.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastHost, resetToastsForTest, toastMessage } from './toast';

afterEach(() => {
  resetToastsForTest();
  cleanup();
});

describe('a toast stays within the screen', () => {
  it.each([
    ['one unbroken word', 'x'.repeat(100_000)],
    ['many short words', 'word '.repeat(20_000)],
    ['many lines', 'line\n'.repeat(20_000)],
  ])('with a 100,000-character text of %s', (_name, text) => {
    const { container } = render(<ToastHost />);
    act(() => toastMessage(text));
    const box = container.querySelector('.toast-message')!.getBoundingClientRect();
    expect(box.height).toBeGreaterThan(0);
    expect(box.height).toBeLessThanOrEqual(window.innerHeight * 0.3);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(window.innerHeight);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(window.innerWidth);
    // The cut leaves 200 characters plus the ellipsis, 201 in all, so a bound of 300 fails only if
    // the text goes in uncut.
    expect(container.querySelector('.toast-message')!.textContent!.length).toBeLessThan(300);
  });
});
