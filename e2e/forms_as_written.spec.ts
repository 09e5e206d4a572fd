// The about, contact, partner and sign-up pages as their users see them: texts as written, outlines and
// dividers where the fields are, at phone size and at the width that 200 % text leaves.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shot } from './page_checks';
import { openRoute, shownPage } from './user_access_helpers';

/** Once the page transition has ended: only the page shown is left in view. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** The text as the screen shows it, after any styling of its case. */
const shownText = (locator: Locator) => locator.evaluate((node) => (node as HTMLElement).innerText.trim());

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

async function openSignUpForm(page: Page): Promise<void> {
  await openRoute(page, 'oneTimeRegisterScreen');
  await shownPage(page).getByRole('button', { name: 'REGISTER NOW' }).click();
  await expect(shownPage(page).locator('.register-form')).toBeVisible();
}

/**
 * The form's button shows its text as written; pressed with the fields empty, each of the `fields` that
 * fail shows its red outline with all four corners rounded.
 */
async function buttonAndOutlines(page: Page, button: string, fields: number, name: string): Promise<void> {
  const send = shownPage(page).getByRole('button', { name: button, exact: true });
  expect(await shownText(send)).toBe(button);
  await send.click();
  const boxes = shownPage(page).locator('.common-text-field-box.has-error');
  await expect(boxes).toHaveCount(fields);
  const corners = await boxes.evaluateAll((all) =>
    all.map((node) => {
      const style = getComputedStyle(node);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ].join(' ');
    }),
  );
  expect(corners).toEqual(Array<string>(fields).fill('10px 10px 10px 10px'));
  await shot(page, `${name}-errors-390`);
}

test.describe('at phone size', () => {
  test('about: all six rows with their labels, blank values too', async ({ page }) => {
    const labels = ['Website', 'Contact number', 'Email', 'Facebook', 'Linkedin', 'Address'];
    await openRoute(page, 'aboutus');
    await expect(shownPage(page).getByText('Supported By')).toBeVisible();
    await expect(shownPage(page).locator('.detail-info-label')).toHaveText(labels);
    await settled(page);
    await shot(page, 'about-390');

    await page.route('**/api/ContactUs?*', async (route) => {
      const response = await route.fetch();
      const record = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...record, email: '', facebook: ' ', linkedin: null } });
    });
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await openRoute(page, 'aboutus');
    await expect(shownPage(page).locator('.detail-info-label')).toHaveText(labels);
    await settled(page);
    await shot(page, 'about-blank-values-390');
  });

  test('contact: a banner 70 high, "Submit" as written, rounded error outlines', async ({ page }) => {
    await openRoute(page, 'contactus');
    const banner = shownPage(page).locator('.signup-banner');
    await expect(banner).toBeVisible();
    await settled(page);
    await shot(page, 'contact-390');
    expect(Math.round((await box(banner)).height)).toBe(70);
    // The invitation and its link fit inside, the link a full tap target.
    const line = await box(banner.locator('p'));
    expect(line.height).toBeLessThanOrEqual(68);
    expect((await box(banner.getByRole('button', { name: 'Sign up' }))).height).toBeGreaterThanOrEqual(44);
    // The preset message passes.
    await buttonAndOutlines(page, 'Submit', 4, 'contact');
  });

  test('partner: "Join" as written, rounded error outlines', async ({ page }) => {
    await openRoute(page, 'partnerWithUsScreen');
    await expect(shownPage(page).locator('form')).toBeVisible();
    await settled(page);
    await shot(page, 'partner-390');
    await buttonAndOutlines(page, 'Join', 6, 'partner');
  });

  test('sign-up form: the dividers stop where the fields stop', async ({ page }) => {
    await openSignUpForm(page);
    await settled(page);
    await shot(page, 'sign-up-390');
    const field = await box(shownPage(page).locator('.common-text-field-box').first());
    const rules = shownPage(page).locator('.common-subtitle-rule');
    await expect(rules).toHaveCount(3);
    for (const rule of await rules.all()) {
      const { x, width } = await box(rule);
      expect([Math.round(x), Math.round(width)]).toEqual([Math.round(field.x), Math.round(field.width)]);
    }
    await rules.nth(1).scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'sign-up-details-390');
  });
});

test.describe('at the width of 200 % text', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test('about, contact, partner and sign-up keep their texts inside the screen', async ({ page }) => {
    for (const [name, ready] of [
      ['aboutus', '.about-list'],
      ['contactus', '.signup-banner'],
      ['partnerWithUsScreen', 'form'],
    ] as const) {
      await openRoute(page, name);
      await expect(shownPage(page).locator(ready).first()).toBeVisible();
      await settled(page);
      await shot(page, `${name}-195`);
    }
    await openSignUpForm(page);
    await settled(page);
    await shot(page, 'sign-up-195');
    // Nothing runs past the right edge.
    const overflow = await shownPage(page).evaluate((node) =>
      [...node.querySelectorAll('.register-form *')].some(
        (el) => el.getBoundingClientRect().right > innerWidth + 1,
      ),
    );
    expect(overflow).toBe(false);
  });
});
