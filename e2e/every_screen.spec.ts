import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clearJournal } from './helpers';
import { startInHindi } from './user_access_helpers';

type Lang = 'en' | 'hi';

const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal');

/** Every screen a user reaches, each scanned once; the findings of all of them are told together. */
class Sweep {
  readonly findings: string[] = [];
  constructor(private readonly page: Page) {}

  async scan(screen: string): Promise<void> {
    // Once the page that was left has gone: the outlet hides it after the transition.
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    for (const finding of await seriousViolations(this.page)) this.findings.push(`${screen}: ${finding}`);
  }
}

async function back(page: Page): Promise<void> {
  await shownPage(page).locator('.toolbar-back, .webview-back').first().click();
}

async function openDrawerEntry(page: Page, index: number): Promise<void> {
  await shownPage(page).locator('.toolbar-menu').click();
  await page.locator('.nav-drawer > .nav-drawer-list > li').nth(index).locator('button').first().click();
}

for (const lang of ['en', 'hi'] as Lang[]) {
  test(`every screen passes the accessibility check in ${lang}`, async ({ page, context, request }) => {
    test.setTimeout(90_000);
    await clearJournal(request);
    if (lang === 'hi') await startInHindi(page);
    // The drawer's web page: its outside page is not needed here.
    await page.route('https://example.org/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html lang="en"><title>x</title><main><p>Page</p></main></html>',
      }),
    );
    const sweep = new Sweep(page);
    await page.goto('/');
    const tiles = page.locator('.chooser-tile');
    await expect(tiles).toHaveCount(4);
    await sweep.scan('chooser');

    await shownPage(page).locator('.toolbar-menu').click();
    await expect(page.locator('.nav-drawer-entry').nth(2)).toBeVisible();
    await sweep.scan('drawer');
    await page.keyboard.press('Escape');
    await expect(page.locator('.nav-drawer')).toHaveCount(0);

    for (let service = 0; service < 4; service++) {
      await tiles.nth(service).click();
      const listing = shownPage(page);
      await expect(listing.locator('.listing-card-tappable').first()).toBeVisible();
      await sweep.scan(`listing ${service}`);
      await listing.locator('.toolbar-filter').click();
      await expect(modal(page).locator('.filter-section-title').first()).toBeVisible();
      await sweep.scan(`filter sheet ${service}`);
      await modal(page).locator('.filter-sheet-close').first().click();
      await expect(modal(page)).toHaveCount(0);
      await listing.locator('.listing-card-tappable').first().click();
      const detail = page.locator('.detail-page:not(.ion-page-hidden)');
      await expect(detail.locator('.detail-scroll')).toBeVisible();
      await expect(page.locator('.listing-screen:not(.ion-page-hidden)')).toHaveCount(0);
      await sweep.scan(`detail ${service}`);
      if (service === 0) {
        // The e-mail dialog, then the interest button, which asks a signed-out user to sign in.
        await detail.locator('.org-button-bar button').nth(1).click();
        await expect(modal(page).locator('input')).toBeVisible();
        await sweep.scan('e-mail dialog');
        await modal(page).locator('.email-details-close').click();
        await expect(modal(page)).toHaveCount(0);
        await detail.locator('.contact-button').click();
        await expect(shownPage(page).locator('.form-card')).toBeVisible();
        await sweep.scan('sign-in');
        await shownPage(page).locator('.common-underline-button').last().click();
        await expect(shownPage(page).locator('.form-card input')).toHaveCount(1);
        await sweep.scan('password reset');
        await page.goBack();
        await page.goBack();
        await expect(detail).toBeVisible();
      }
      await back(page);
      await expect(page.locator('.detail-page:not(.ion-page-hidden)')).toHaveCount(0);
      await page.goBack();
      await expect(tiles.first()).toBeVisible();
    }

    // The drawer's pages: about, contact, partner, sign-up (pitch and form), a web page.
    await openDrawerEntry(page, 2);
    await expect(shownPage(page).locator('.about-list').first()).toBeVisible();
    await sweep.scan('about');
    await back(page);
    await openDrawerEntry(page, 3);
    await expect(shownPage(page).locator('form').first()).toBeVisible();
    await sweep.scan('contact');
    await back(page);
    await openDrawerEntry(page, 4);
    await expect(shownPage(page).locator('input').first()).toBeVisible();
    await sweep.scan('partner');
    await back(page);
    await page.keyboard.press('Escape');
    await openDrawerEntry(page, 5);
    await expect(shownPage(page).locator('.pitch-body')).toBeVisible();
    await sweep.scan('sign-up');
    await shownPage(page).locator('.common-rounded-button').click();
    await expect(shownPage(page).locator('.register-form')).toBeVisible();
    await sweep.scan('registration');
    await page.goBack();
    await page.goBack();
    await page.keyboard.press('Escape');
    await shownPage(page).locator('.toolbar-menu').click();
    await page.locator('.nav-drawer-server .nav-drawer-entry').first().click();
    await expect(shownPage(page).locator('.webview-title')).toBeVisible();
    await sweep.scan('web page');
    await back(page);

    // The error page, in the filter sheet of a listing opened while offline.
    await tiles.first().click();
    await expect(shownPage(page).locator('.listing-card-tappable').first()).toBeVisible();
    await context.setOffline(true);
    await shownPage(page).locator('.toolbar-filter').click();
    await expect(modal(page).locator('.something-went-wrong')).toBeVisible();
    await sweep.scan('error page');
    await context.setOffline(false);

    expect(sweep.findings).toEqual([]);
  });
}
