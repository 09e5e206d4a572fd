/*
 * Starts the app in a browser and compares its console lines with the backend's journal of
 * requests. The journal tells how many header, type, data and response lines to expect, and which
 * token and secret must not appear in them.
 */
import { expect, test } from '@playwright/test';
import { clearJournal, header, journal } from './helpers';

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('in the browser the request log writes each request once and never a credential', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  // Attached before goto, or the lines of the first requests would be missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  // The menu request of the chooser is the last of the start; wait for its answer in the log.
  await expect.poll(() => lines.filter((l) => l.startsWith('Response-->')).length).toBeGreaterThanOrEqual(2);

  const sent = (await journal(request)).filter((e) => !e.path.startsWith('/files/'));
  const count = (start: string) => lines.filter((l) => l.startsWith(start)).length;
  expect(count('\u001b[31mHeaders--> ')).toBe(sent.length);
  expect(count(' Type--> ')).toBe(sent.length);
  expect(count('\u001b[31mdata--> ')).toBe(sent.length);
  expect(count('Response-->')).toBe(sent.length);

  const token = header(
    sent.find((e) => e.path === '/api/Menu')!,
    'authorization',
  )!.replace('Bearer ', '');
  const secret = new URLSearchParams(sent.find((e) => e.path === '/connect/token')!.body).get(
    'client_secret',
  )!;
  // The masked form must be present, which proves that the token request's body was logged at all.
  const text = lines.join('\n');
  expect(text).toContain('client_secret=***');
  for (const credential of [token, secret]) expect(text).not.toContain(credential);
});
