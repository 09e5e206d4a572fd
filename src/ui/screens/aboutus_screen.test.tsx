/*
 * Checks that the about page keeps its six rows, in order, when the record has nothing useful in
 * them. A mock stands in for the repository and resolves to each case's record; the page is then
 * rendered and its labels and values compared. A missing value must read "null", while a blank one
 * stays a blank.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutUs } from './aboutus_screen';

/**
 * vi.mock is moved above the imports, so its factory needs a mock that was created just as early.
 */
const getAboutUsList = vi.hoisted(() => vi.fn());
vi.mock('../../network/api_repository', () => ({ ApiRepository: { instance: { getAboutUsList } } }));

const labels = ['Website', 'Contact number', 'Email', 'Facebook', 'Linkedin', 'Address'];

describe('about page rows', () => {
  it.each([
    ['an empty record', {}, 'null'],
    [
      'blank values',
      Object.fromEntries(
        ['website', 'contactNumber', 'email', 'facebook', 'linkedin', 'address'].map((k) => [k, ' ']),
      ),
      ' ',
    ],
  ])('shows all six rows, each with its label, for %s', async (_case, record, value) => {
    getAboutUsList.mockResolvedValue(record);
    render(<AboutUs />);
    // The rows appear after the mocked promise resolves, so the query has to wait for them.
    const rows = await screen.findAllByRole('button', {
      name: /^(Website|Contact number|Email|Facebook|Linkedin|Address)/,
    });
    expect(rows.map((row) => row.querySelector('.detail-info-label')?.textContent)).toEqual(labels);
    for (const row of rows) expect(row.querySelector('.short-text-body')?.textContent).toBe(value);
  });
});
