import { axeFindings } from './accessibility';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { backend } from './helpers';

export interface FaultOrder {
  path: string;
  method?: string;
  status?: number;
  kind?: 'wrongJson' | 'text' | 'drop' | 'empty';
  delayMs?: number;
  times?: number;
}

/** The page Ionic shows now. */
export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Spoils the app's POSTs (by default) to the path; a browser's CORS preflight is left alone. */
export async function fault(request: APIRequestContext, misbehaviour: FaultOrder): Promise<void> {
  const answer = await request.post(`${backend}/__faults`, { data: { method: 'POST', ...misbehaviour } });
  expect(answer.ok()).toBe(true);
}

/** The stored preference as the app keeps it in the browser. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`CapacitorStorage.${name}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);
}

/** Starts the app in Hindi (as if chosen in an earlier run). */
export async function startInHindi(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language', JSON.stringify({ t: 's', v: 'hi-IN' }));
    localStorage.setItem('CapacitorStorage.initialValue', JSON.stringify({ t: 'i', v: 2 }));
  });
}

// The drawer's fixed entries by position, so that the openers work in either language.
const drawerEntries = { aboutus: 2, contactus: 3, partnerWithUsScreen: 4, oneTimeRegisterScreen: 5 } as const;

export type OpenedPage = keyof typeof drawerEntries | 'login';

/**
 * Starts the app and opens the page the way a user does: the drawer's entries, and for the sign-in page
 * the appointment button of a mentor's page (which asks a signed-out user to sign in).
 */
export async function openRoute(page: Page, name: OpenedPage): Promise<void> {
  await page.goto('/');
  await expect(page.locator('.chooser-screen')).toBeVisible();
  if (name === 'login') {
    await page.locator('.chooser-tile').nth(1).click();
    await shownPage(page).locator('.listing-card-tappable').first().click();
    await shownPage(page).locator('.contact-button-mentor').click();
    await expect(shownPage(page).locator('.form-card')).toBeVisible();
    return;
  }
  await shownPage(page).locator('.toolbar-menu').click();
  await page
    .locator('.nav-drawer > .nav-drawer-list > li')
    .nth(drawerEntries[name])
    .locator('button')
    .first()
    .click();
}

/** Opens the drawer, unless it stayed open (it does below Partner with us and Sign up), and taps the entry. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  const menu = shownPage(page).getByRole('button', { name: 'Open menu' });
  // Once the page that was left is hidden, the drawer's state can be told.
  await expect(menu).toBeVisible();
  const drawer = shownPage(page).getByRole('navigation', { name: 'Menu' });
  if (!(await drawer.isVisible())) await menu.click();
  await drawer.getByRole('button', { name: entry, exact: true }).click();
}

export const toast = (page: Page) => page.locator('.toast-message');

/**
 * Serious and critical violations must be none, colour contrast included; the contrast findings on the
 * prescribed colours (see accessibility.ts) are counted and returned.
 */
export async function checkAccessibility(page: Page): Promise<number> {
  const { others, contrast } = await axeFindings(page);
  expect(others).toEqual([]);
  return contrast.length;
}

/** Records every address the app hands to the system (dialler, mail program, maps, browser). */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const launched = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
