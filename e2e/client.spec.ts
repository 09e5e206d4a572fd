import { expect, test } from '@playwright/test';
import { STAND_IN_KEY } from '../fake-backend/routes/reply';
import { backend, clearJournal, header, journal, type JournalEntry } from './helpers';

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('in the browser the request log writes each request once and never a credential', async ({
  page,
  request,
}) => {
  const lines: string[] = [];
  // Attached before the page loads, because messages printed earlier are not replayed to a new
  // listener.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  // The menu request of the chooser is the last of the start; wait for its answer in the log.
  await expect.poll(() => lines.filter((l) => l.startsWith('Response-->')).length).toBeGreaterThanOrEqual(2);

  // Requests under /files/ are left out, so the equalities below hold only while the log writes no
  // lines for them.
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
  const text = lines.join('\n');
  // The mask must be there: it proves the token request was logged, so the absence checked next
  // means something.
  expect(text).toContain('client_secret=***');
  for (const credential of [token, secret]) expect(text).not.toContain(credential);
});

test('the page’s requests reach its worker’s journal in the stand-in, and no other key’s', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  await expect.poll(async () => (await journal(request)).map((e) => e.path)).toContain('/api/Menu');
  // The page's token is its own: found under another key, or under none, the worlds would be mixed.
  const menu = (await journal(request)).find((e) => e.path === '/api/Menu')!;
  const token = header(menu, 'authorization');
  // Were the header absent, the comparison below would match entries that merely lack one too.
  expect(token).toMatch(/^Bearer \S+$/);
  for (const key of [undefined, 'another']) {
    const others = (await (
      await fetch(`${backend}/__journal`, { headers: key ? { [STAND_IN_KEY]: key } : {} })
    ).json()) as JournalEntry[];
    // Other entries may exist here; only this page's token would show mixing.
    expect(others.filter((e) => header(e, 'authorization') === token)).toEqual([]);
  }
});
