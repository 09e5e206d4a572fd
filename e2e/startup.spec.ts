import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clearJournal } from './helpers';

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('the page language and the controls’ names follow the chosen language, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  await page.getByRole('button', { name: 'chooseLanguageForInterFace' }).click();
  await page.getByText('Hindi', { exact: true }).click();
  await expect(tile(page, 'अनुदान')).toBeVisible();
  for (const check of ['switch', 'reload'] as const) {
    if (check === 'reload') {
      await page.reload();
      await expect(tile(page, 'अनुदान')).toBeVisible();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByRole('button', { name: 'मेनू खोलें' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'भाषा चुनेंइंटरफेस के लिए' })).toBeVisible();
  }
  await tile(page, 'अनुदान').click();
  await expect(page.getByRole('button', { name: 'वापस जाएं' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the app starts when the browser refuses its storage', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(tile(page, 'Funding')).toBeVisible();
  expect(errors).toEqual([]);
});
