/*
 * Drives the drawer, the language menu and page changes by keyboard and checks where the focus
 * lands. Each test starts from the freshly loaded chooser, tabs to its control with `tabTo`, and
 * then asserts on the focused element. Focus is read from the browser itself, through
 * `document.activeElement`, `:focus` or Playwright's own matcher, so a control that merely looks
 * focused does not pass.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearJournal } from './helpers';

/**
 * While a transition runs two pages can be unhidden; `last` picks one, because a locator matching
 * several elements makes an action fail.
 */
const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** What has the focus: its role or tag, and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.textContent?.trim()}` : '';
  });

/** Tabs until the element has the focus; fails when it is not reached. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no key. With 30
  // rounds the target must be at most 29 tabs away: the focus after the last press is not looked
  // at.
  for (let i = 0; i < 30; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('not reached by the keyboard');
}

test.beforeEach(async ({ page, request }) => {
  await clearJournal(request);
  await page.goto('/');
  await expect(page.locator('.chooser-tile')).toHaveCount(4);
});

test('the drawer opens by keyboard and closes by Escape or a tap outside: focus goes in, the page behind is out of reach, focus comes back', async ({
  page,
}) => {
  const menuButton = shownPage(page).getByRole('button', { name: 'Open menu' });
  for (const [key, close] of [
    ['Enter', 'Escape'],
    ['Space', 'a tap outside'],
  ]) {
    // In the second round the focus is already on the button, as the first round ended by
    // asserting, so no Tab is sent.
    await tabTo(page, menuButton);
    await page.keyboard.press(key);
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    // Focus is in the drawer; the next Tab reaches its first entry.
    await expect(drawer.getByRole('navigation', { name: 'Menu' })).toBeFocused();
    await expect(drawer.getByRole('button', { name: 'Home' })).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button: Home');
    // The page behind is inert: Tab goes through the drawer's entries only.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('.page-frame-content'))).toBeNull();
    }
    await expect(page.locator('.page-frame-content[inert]')).toHaveCount(1);
    // A click aims at an element's centre unless told otherwise; the position, counted from the
    // scrim's top left corner, puts the tap outside the drawer.
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.locator('.drawer-scrim').click({ position: { x: 370, y: 400 } });
    await expect(page.locator('.nav-drawer')).toHaveCount(0);
    await expect(menuButton).toBeFocused();
    await expect(page.locator('.page-frame-content[inert]')).toHaveCount(0);
  }
});

test('the language menu is worked with the arrow keys: English and Hindi in turn, Enter picks', async ({
  page,
}) => {
  const languageButton = shownPage(page).getByRole('button', { name: 'chooseLanguageForInterFace' });
  await tabTo(page, languageButton);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // Focus starts on the marked language.
  await expect(menu.getByRole('menuitemradio', { name: 'English' })).toBeFocused();
  await expect(menu.getByRole('menuitemradio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // Two entries make a ring: the second ArrowDown wraps from Hindi to English, and ArrowUp wraps
  // back to Hindi. The order matters, since the last step must leave Hindi focused for the Enter
  // that follows.
  const steps: [key: string, lands: string][] = [
    ['ArrowDown', 'Hindi'],
    ['ArrowDown', 'English'],
    ['ArrowUp', 'Hindi'],
    ['Home', 'English'],
    ['End', 'Hindi'],
  ];
  for (const [key, lands] of steps) {
    await page.keyboard.press(key);
    await expect(menu.getByRole('menuitemradio', { name: lands })).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'अनुदान', exact: true })).toBeVisible();
  // Opened again, the marked language is Hindi, and focus starts there.
  await page.getByRole('button', { name: /भाषा|chooseLanguageForInterFace/ }).click();
  await expect(page.getByRole('menuitemradio', { name: 'Hindi' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('after a page change focus is on the new page title, forward and back', async ({ page }) => {
  await tabTo(page, page.getByRole('button', { name: 'Funding', exact: true }));
  await page.keyboard.press('Enter');
  // `h1:focus` matches only while the title holds the focus, so this waits for the focus and the
  // text together.
  await expect(page.locator('.listing-screen h1:focus')).toHaveText('Funding');
  await expect(shownPage(page).locator('main')).toHaveCount(1);

  await shownPage(page).locator('.listing-card-tappable').first().click();
  await expect(page.locator('.detail-page:not(.ion-page-hidden) .detail-scroll')).toBeVisible();
  await expect(page.locator('.detail-page h1:focus')).toHaveText('Funding');

  await page.keyboard.press('Tab');
  await expect(shownPage(page).getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The count covers hidden pages too: the detail page must be gone from the document, not just
  // covered.
  await expect(page.locator('.detail-page')).toHaveCount(0);
  await expect(page.locator('.listing-screen h1:focus')).toHaveText('Funding');
});
