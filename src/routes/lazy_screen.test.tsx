/*
 * Checks that a screen whose first load fails shows the error page, and that a tap there runs the
 * loader again and renders the screen with its props.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { lazyScreen } from './lazy_screen';

describe('lazyScreen', () => {
  it('shows the error page when the chunk fails, and loads it on a tap', async () => {
    let attempts = 0;
    const Screen = lazyScreen<{ title: string }>(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ title }) => <h1>{title}</h1>;
    });
    render(<Screen title="Funding" />);
    fireEvent.click(await screen.findByText('Please Try Again'));
    expect(await screen.findByRole('heading', { name: 'Funding' })).toBeInTheDocument();
    // One failed call plus one retry; re-rendering alone asks for nothing more.
    expect(attempts).toBe(2);
  });
});
