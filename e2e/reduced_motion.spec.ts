/*
 * Walks from the chooser to a listing, its filter sheet and a detail page under both motion
 * settings, and judges each run by its script animations. A wrapper around Animation.play collects
 * durations in window.played inside the page; the test reads their maximum once, at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearJournal } from './helpers';

/** Records the length of every script animation set playing (the toolkit's transitions are). */
async function recordAnimations(page: Page): Promise<void> {
  // Has to be registered before page.goto: an init script runs ahead of the page's own scripts, so
  // early play calls are recorded too.
  await page.addInitScript(() => {
    const lengths: number[] = [];
    (window as unknown as { played: number[] }).played = lengths;
    const play = Animation.prototype.play;
    Animation.prototype.play = function (this: Animation) {
      // Milliseconds of one iteration; an animation without an effect counts as 0.
      lengths.push(Number(this.effect?.getComputedTiming().duration ?? 0));
      return play.call(this);
    };
  });
}

// The longest animation that played; one held paused (the sheet's drag, moved by the finger) never plays.
const longest = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { played: number[] }).played));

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
    // One length over 100 ms is enough here, while the reduced run needs all of them at 0: lengths
    // 0, 0 and 280 give 280 and fail it. An empty list also gives 0.
    if (moves) expect(await longest(page)).toBeGreaterThan(100);
    else expect(await longest(page)).toBe(0);
  });
}
