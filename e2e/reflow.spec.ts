import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot } from './page_checks';

const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Parts of the page that stick out of the view, to the left or the right. */
async function cutOff(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('button, p, span, h1, h2, h3, input, img')) {
      const box = el.getBoundingClientRect();
      // Left out: what is not drawn, and the titles for assistive technology only.
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.left < -0.5 || box.right > width + 0.5)
        out.push(`${el.className || el.tagName}: ${box.left}-${box.right}`);
    }
    return out;
  });
}

// 195 × 422 is the phone's 390 × 844 with its text at 200 %.
for (const { width, height } of [
  { width: 390, height: 844 },
  { width: 195, height: 422 },
]) {
  test(`at ${width} × ${height} the funding listing and detail page show everything`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await page.locator('.chooser-tile').first().click();
    const listing = shownPage(page);
    const cards = listing.locator('.listing-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await shot(page, `reflow-${width}-funding-listing`);
    expect(await cutOff(listing)).toEqual([]);
    // No card squeezes its facts beside its picture into a column of a few letters.
    for (const facts of await cards.locator('.card-facts').all()) {
      const box = await facts.boundingBox();
      if (box) expect(box.width).toBeGreaterThanOrEqual(Math.min(150, width - 64));
    }

    await listing.locator('.listing-card-tappable').first().click();
    const detail = page.locator('.detail-page:not(.ion-page-hidden)');
    await expect(detail.locator('.detail-scroll')).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await shot(page, `reflow-${width}-funding-detail`);
    expect(await cutOff(detail)).toEqual([]);
    const actions = detail.locator('.org-button-bar > button');
    await expect(actions).toHaveCount(3);
    const look = await actions.evaluateAll((buttons) =>
      buttons.map((b) => {
        const range = document.createRange();
        range.selectNodeContents(b);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return { top: b.getBoundingClientRect().top, lines: lines.size };
      }),
    );
    if (width >= 390) {
      // One row, each label on one line.
      expect(new Set(look.map((l) => l.top)).size).toBe(1);
      expect(look.map((l) => l.lines)).toEqual([1, 1, 1]);
    }
  });
}
