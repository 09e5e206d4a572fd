import { expect, test, type Page } from '@playwright/test';
import { clearJournal } from './helpers';

/** Keeps every animation the page starts by script (the toolkit's transitions do). */
async function recordAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: Animation[] = [];
    (window as unknown as { started: Animation[] }).started = started;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      started.push(animation);
      return animation;
    };
  });
}

// The longest animation that ran in time; one held paused (the sheet's drag, moved by the finger) is none.
const longest = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...(window as unknown as { started: Animation[] }).started
        .filter((a) => a.playState !== 'paused' && a.playState !== 'idle')
        .map((a) => Number(a.effect?.getComputedTiming().duration ?? 0)),
    ),
  );

for (const { motion, moves } of [
  { motion: 'reduce', moves: false },
  { motion: 'no-preference', moves: true },
] as const) {
  test(`with ${motion} motion, a page change and the filter sheet ${moves ? 'slide' : 'come without animation'}`, async ({
    page,
    request,
  }) => {
    await clearJournal(request);
    await page.emulateMedia({ reducedMotion: motion });
    await recordAnimations(page);
    await page.goto('/');
    await page.locator('.chooser-tile').first().click();
    const listing = page.locator('.listing-screen:not(.ion-page-hidden)');
    await expect(listing.locator('.listing-card-tappable').first()).toBeVisible();
    await listing.locator('.toolbar-filter').click();
    const sheet = page.locator('ion-modal.filter-sheet.show-modal');
    await expect(sheet.locator('.filter-section-title').first()).toBeVisible();
    await sheet.locator('.filter-sheet-close').click();
    await expect(sheet).toHaveCount(0);
    await listing.locator('.listing-card-tappable').first().click();
    await expect(page.locator('.detail-page:not(.ion-page-hidden) .detail-scroll')).toBeVisible();
    if (moves) expect(await longest(page)).toBeGreaterThan(100);
    else expect(await longest(page)).toBe(0);
  });
}
