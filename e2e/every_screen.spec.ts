/*
 * Walks the app from screen to screen and checks each one for accessibility violations and for
 * controls too small to tap. The work is split into four parts, and each part runs once in English
 * and once in Hindi, which makes eight tests. Every test prepares storage and routes first, then
 * loads the home page, and hands the page to its part, which navigates and calls the sweep at each
 * stop. Findings only pile up during the walk and are compared with an empty list at the end,
 * while a screen that fails to appear stops the test at once.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clearJournal } from './helpers';
import { startInHindi } from './user_access_helpers';

type Lang = 'en' | 'hi';

/**
 * Several pages can match while one is sliding over another, so the last in document order is
 * taken. The locator is looked up afresh at each use: a variable holding it follows the navigation
 * and does not stay with the page it was created on.
 */
const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
const modal = (page: Page): Locator => page.locator('ion-modal.show-modal');

/** Every screen a user reaches, each scanned once; the findings of all of them are told together. */
class Sweep {
  /**
   * Kept across scans instead of failing at the first hit, so one run names the faults of all the
   * screens it reached.
   */
  readonly findings: string[] = [];
  constructor(private readonly page: Page) {}

  /**
   * The screen name becomes the prefix of each finding, the only thing that tells later where it
   * came from.
   */
  async scan(screen: string): Promise<void> {
    // Once the page that was left has gone: the outlet hides it after the transition.
    await expect(this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    for (const finding of await seriousViolations(this.page)) this.findings.push(`${screen}: ${finding}`);
    for (const small of await smallTargets(this.page)) this.findings.push(`${screen}: tap target ${small}`);
  }
}

/**
 * Controls smaller than 44 × 44 px. The drawer's entries are left out: their height (40) is fixed as the
 * compact list entry it is.
 */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module, and its result has
  // to be plain data.
  return page.evaluate(() => {
    const controls =
      'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="radio"]';
    const small: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      // closest() also tests the element itself, so a button that is itself aria-hidden is skipped
      // just like one inside a hidden block.
      if (el.closest('.nav-drawer-entry, [aria-hidden="true"], [inert], .ion-page-hidden')) continue;
      if (el.matches('input[type="hidden"]')) continue;
      // A check box or radio button is tapped through its whole label.
      const box = (el.closest('label') ?? el).getBoundingClientRect();
      // An element that is not rendered has an empty box, but one with hidden visibility keeps its
      // size, hence the separate style check.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // The exact size is compared and only the message is rounded: a control 43.6 px wide and 50
      // px high is reported although it prints as 44×50.
      if (box.width < 44 || box.height < 44) {
        small.push(`${el.className || el.tagName} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return small;
  });
}

async function back(page: Page): Promise<void> {
  await shownPage(page).locator('.toolbar-back, .webview-back').first().click();
}

/**
 * The index counts from zero over the direct list items of the drawer's own list, so 2 is the
 * third item. The drawer must be closed beforehand, as the menu button of the page below is
 * pressed first.
 */
async function openDrawerEntry(page: Page, index: number): Promise<void> {
  await shownPage(page).locator('.toolbar-menu').click();
  await page.locator('.nav-drawer > .nav-drawer-list > li').nth(index).locator('button').first().click();
}

/**
 * The context comes last so that parts which never go offline can leave it out of their
 * parameters.
 */
type Part = (page: Page, sweep: Sweep, context: BrowserContext) => Promise<void>;

const tilesOf = (page: Page) => page.locator('.chooser-tile');

/**
 * Starts from the chooser, with the service counted from zero in tile order. It returns only when
 * a tappable card shows, so a scan sees a filled listing and openFirstCard has something to press.
 */
async function openListing(page: Page, service: number): Promise<Locator> {
  await tilesOf(page).nth(service).click();
  const listing = shownPage(page);
  await expect(listing.locator('.listing-card-tappable').first()).toBeVisible();
  return listing;
}

async function openFirstCard(page: Page, listing: Locator): Promise<Locator> {
  await listing.locator('.listing-card-tappable').first().click();
  // Matched by its own class, not through shownPage, so this locator finds nothing while the
  // detail page is covered. The sign-in step relies on that to prove that it came back.
  const detail = page.locator('.detail-page:not(.ion-page-hidden)');
  await expect(detail.locator('.detail-scroll')).toBeVisible();
  return detail;
}

// The screens in four parts, which the runner may give to different workers.
const parts: Record<string, { signedIn?: boolean; run: Part }> = {
  'the chooser, the drawer, the listings, their filter sheets and the error page': {
    run: async (page, sweep, context) => {
      await sweep.scan('chooser');
      await shownPage(page).locator('.toolbar-menu').click();
      // Waiting for the third entry means the list has been filled before the scan reads it.
      await expect(page.locator('.nav-drawer-entry').nth(2)).toBeVisible();
      await sweep.scan('drawer');
      await page.keyboard.press('Escape');
      await expect(page.locator('.nav-drawer')).toHaveCount(0);
      for (let service = 0; service < 4; service++) {
        const listing = await openListing(page, service);
        await sweep.scan(`listing ${service}`);
        await listing.locator('.toolbar-filter').click();
        await expect(modal(page).locator('.filter-section-title').first()).toBeVisible();
        await sweep.scan(`filter sheet ${service}`);
        await modal(page).locator('.filter-sheet-close').click();
        await expect(modal(page)).toHaveCount(0);
        // Done for the first service only, and after its sheet has already been opened and closed
        // online.
        if (service === 0) {
          // The error page, in the filter sheet opened while offline.
          await context.setOffline(true);
          await listing.locator('.toolbar-filter').click();
          await expect(modal(page).locator('.something-went-wrong')).toBeVisible();
          await sweep.scan('error page');
          // Offline applies to the whole context, so it has to end here or the remaining listings
          // could not load.
          await context.setOffline(false);
          await modal(page).locator('.filter-sheet-close').click();
          await expect(modal(page)).toHaveCount(0);
        }
        await page.goBack();
        await expect(tilesOf(page).first()).toBeVisible();
      }
    },
  },
  'the detail pages, sign-in and password reset': {
    run: async (page, sweep) => {
      for (let service = 0; service < 4; service++) {
        const detail = await openFirstCard(page, await openListing(page, service));
        await sweep.scan(`detail ${service}`);
        if (service === 0) {
          // The interest button asks a signed-out user to sign in.
          await detail.locator('.contact-button').click();
          await expect(shownPage(page).locator('.form-card')).toBeVisible();
          await sweep.scan('sign-in');
          await shownPage(page).locator('.common-underline-button').last().click();
          // Sign-in shows a form card as well, so the card alone would not prove that the screen
          // changed. The single input does.
          await expect(shownPage(page).locator('.form-card input')).toHaveCount(1);
          await sweep.scan('password reset');
          // Two steps back: from password reset to sign-in, then from sign-in to the detail page.
          await page.goBack();
          await page.goBack();
          await expect(detail).toBeVisible();
        }
        await back(page);
        // The listing must be back in front before the next history step, which leads from it to
        // the chooser.
        await expect(page.locator('.detail-page:not(.ion-page-hidden)')).toHaveCount(0);
        await page.goBack();
        await expect(tilesOf(page).first()).toBeVisible();
      }
    },
  },
  'the e-mail and the interest dialogs': {
    signedIn: true,
    run: async (page, sweep) => {
      const detail = await openFirstCard(page, await openListing(page, 0));
      await detail.locator('.org-button-bar button').nth(1).click();
      await expect(modal(page).locator('input')).toBeVisible();
      await sweep.scan('e-mail dialog');
      await modal(page).locator('.email-details-close').click();
      await expect(modal(page)).toHaveCount(0);
      // The same button that sends a signed-out user to the sign-in form opens a dialog here,
      // because this part runs with the stored login flag.
      await detail.locator('.contact-button').click();
      await expect(modal(page).locator('[role="radiogroup"]')).toBeVisible();
      await sweep.scan('interest dialog');
      await modal(page).locator('.dialog-button').first().click();
      await expect(modal(page)).toHaveCount(0);
    },
  },
  "the drawer's pages and a web page": {
    run: async (page, sweep) => {
      await openDrawerEntry(page, 2);
      await expect(shownPage(page).locator('.about-list')).toBeVisible();
      await sweep.scan('about');
      await back(page);
      await openDrawerEntry(page, 3);
      await expect(shownPage(page).locator('form')).toBeVisible();
      await sweep.scan('contact');
      await back(page);
      // Partner with us and Sign up open above the drawer, which is still open when they close.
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
      // Registration was opened from the sign-up page, so two steps back are needed to reach the
      // drawer, which Escape then closes.
      await page.goBack();
      await page.goBack();
      await page.keyboard.press('Escape');
      // openDrawerEntry looks only in the drawer's main list. The web page entry sits in a
      // separate block, so the menu is opened by hand.
      await shownPage(page).locator('.toolbar-menu').click();
      await page.locator('.nav-drawer-server .nav-drawer-entry').first().click();
      await expect(shownPage(page).locator('.webview-title')).toBeVisible();
      await sweep.scan('web page');
    },
  },
};

for (const lang of ['en', 'hi'] as Lang[]) {
  for (const [name, { signedIn, run }] of Object.entries(parts)) {
    test(`${name} pass the accessibility check in ${lang}`, async ({ page, context, request }) => {
      await clearJournal(request);
      if (lang === 'hi') await startInHindi(page);
      if (signedIn) {
        // An init script runs before the page's own scripts on every load, so the app already
        // finds the flag when it starts. It must be registered before goto.
        await page.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.user_logged_in', JSON.stringify({ t: 'b', v: true })),
        );
      }
      // The drawer's web page: its outside page is not needed here.
      await page.route('https://example.org/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<html lang="en"><title>x</title><main><p>Page</p></main></html>',
        }),
      );
      const sweep = new Sweep(page);
      await page.goto('/');
      // The parts loop over services 0 to 3 and count on exactly these four tiles.
      await expect(tilesOf(page)).toHaveCount(4);
      await run(page, sweep, context);
      expect(sweep.findings).toEqual([]);
    });
  }
}
