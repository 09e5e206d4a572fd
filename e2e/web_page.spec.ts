/*
 * Opens a drawer entry whose outside page is shown in an iframe within the app, measures the title
 * bar in the browser and goes back, two times over. The outside address is answered by the test
 * itself, and that route must be in place before the entry is tapped.
 */
import { expect, test } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clearJournal } from './helpers';
import { shot } from './page_checks';

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('a drawer page opens in the in-app web page: accent back arrow, centred title, twice in a row', async ({
  page,
}) => {
  // The outside page is not needed here; keep the test off the network.
  await page.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>x</title><p>Outside page</p>' }),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  for (let i = 0; i < 2; i++) {
    await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Success Stories', exact: true }).click();
    // During a page change more than one page can be unhidden, so the title is required as well.
    const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):has(.webview-title)');
    const title = shown.locator('.webview-title');
    await expect(title).toHaveText('Success Stories');
    await expect(shown.frameLocator('iframe').getByText('Outside page')).toBeVisible();
    await expect(shown.getByRole('progressbar')).toHaveCount(0);
    const look = await shown.evaluate((pageEl) => {
      const bar = pageEl.querySelector('.webview-toolbar')!.getBoundingClientRect();
      const text = pageEl.querySelector('.webview-title')!;
      // A range measures the text itself; the title element's box could be wider than its words
      // and hide an offset.
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      const icon = pageEl.querySelector('.webview-back ion-icon')!;
      return {
        barCentre: bar.left + bar.width / 2,
        textCentre: box.left + box.width / 2,
        iconColour: getComputedStyle(icon).color,
        titleColour: getComputedStyle(text).color,
      };
    });
    // With a bar from 0 to 400 and text from 150 to 252 the centres are 200 and 201: a difference
    // of 1 passes, 2 doesn't.
    expect(Math.abs(look.textCentre - look.barCentre)).toBeLessThan(2);
    expect(look.iconColour).toBe('rgb(235, 97, 76)');
    expect(look.titleColour).toBe('rgb(235, 97, 76)');
    // One picture and one accessibility check are enough, taken once the chooser is hidden so that
    // it doesn't show in them.
    if (i === 0) {
      await expect(page.locator('.chooser-screen')).toBeHidden();
      await shot(page, 'web-page');
      expect(await seriousViolations(page)).toEqual([]);
    }
    await shown.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  }
});
