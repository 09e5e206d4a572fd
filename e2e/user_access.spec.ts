/*
 * Takes the account pages through registration, sign-in and password reset as a user would, with
 * good answers, refusals and cut connections from the backend. Pages are reached by taps through
 * the helpers' openers, and lookups start from the page Ionic shows now, since pages left behind
 * can stay in the document. Each flow is judged by its toast and its page, and where it matters
 * also by the stored preferences and by the request bodies in the backend's journal, which is
 * cleared before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend, clearJournal, journal } from './helpers';
import {
  checkAccessibility,
  fault,
  openDrawerEntry,
  openRoute,
  shownPage,
  startInHindi,
  storedPreference,
  toast,
} from './user_access_helpers';

const TEST_EMAIL = 'test.user@example.org';
const TEST_PASSWORD = 'Solvantra#2026';
/**
 * The two texts differ only in their last character. Failed sign-ins show the one with the dot,
 * failed resets and registrations the one with the exclamation mark, and toHaveText compares the
 * whole string.
 */
const LATER_DOT = 'Something went wrong please try again later.';
const LATER_BANG = 'Something went wrong please try again later!';

/**
 * Finds text and email inputs only: a password input has no textbox role, which is why the tests
 * locate it by its autocomplete attribute.
 */
const field = (page: Page, name: string) => shownPage(page).getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => shownPage(page).getByRole('heading', { name });

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test('register through the pitch page and the form, then sign in with the new account', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openDrawerEntry(page, 'Sign up');
  await expect(heading(page, 'Why should you sign up?')).toBeVisible();
  await button(page, 'REGISTER NOW').click();
  await expect(heading(page, 'Sign Up')).toBeVisible();

  // Nothing is sent until the form passes.
  await button(page, 'REGISTER').click();
  // Six fields share this text, while phone, email and password have messages of their own.
  await expect(shownPage(page).getByText('This field is required.')).toHaveCount(6);
  await expect(shownPage(page).getByText('Please enter a phone number', { exact: true })).toBeVisible();
  await expect(shownPage(page).getByText("Email can't be empty")).toBeVisible();
  await expect(shownPage(page).getByText('Password is required')).toBeVisible();

  // The time in the address gives each run an account of its own, so a rerun doesn't meet one
  // registered before.
  const email = `asha.${Date.now()}@example.org`;
  // The blanks around the name and the address are typed on purpose: the body checked below must
  // hold both trimmed.
  await field(page, 'First Name*').fill('  Asha ');
  await field(page, 'Last Name*').fill('Verma');
  await field(page, 'Phone Number*').fill('9876543210');
  await field(page, 'Email*').fill(` ${email} `);
  const password = shownPage(page).locator('input[autocomplete="new-password"]');
  // This one has upper and lower case, a digit and a hyphen and still draws the rule's message.
  // The next, with #, is the one that gets sent.
  await password.fill('Pass-word1');
  await expect(shownPage(page).getByText(/at least one uppercase letter/)).toBeVisible();
  await password.fill('Pass#wo1');
  await field(page, 'City*').fill('Pune');
  await field(page, 'State*').fill('Maharashtra');
  await field(page, 'Business Name*').fill('Asha Crafts');
  await field(page, 'Nature of business*').fill('Handicrafts');
  // Customers is clicked twice, on and off again, so the preference sent is Technology, Finance.
  for (const area of ['Technology', 'Customers', 'Finance', 'Customers']) {
    await shownPage(page).getByRole('checkbox', { name: area }).click();
  }
  await expect(shownPage(page).getByText('This field is required.')).toHaveCount(0);
  await button(page, 'REGISTER').click();

  await expect(toast(page)).toHaveText('User registered successfully. Please sign in.');
  await expect(heading(page, 'Login')).toBeVisible();
  // The method is part of the filter so that only the registration itself is taken from the
  // journal.
  const [sent] = (await journal(request)).filter((e) => e.path === '/api/User' && e.method === 'POST');
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  // Object.keys follows the order in the JSON text, so this pins the order of the members as well
  // as their names. Fields the form leaves blank must be sent too.
  expect(Object.keys(body)).toEqual([
    'id',
    'firstName',
    'lastName',
    'email',
    'role',
    'address',
    'phoneNumber',
    'city',
    'state',
    'maritalStatus',
    'businessName',
    'businessNature',
    'businessStage',
    'password',
    'preference',
  ]);
  // toMatchObject passes over members that aren't listed, such as lastName and city, but a listed
  // array has to match in full and in order.
  expect(body).toMatchObject({
    id: null,
    firstName: 'Asha',
    email,
    role: 'User',
    address: '',
    maritalStatus: '',
    businessStage: '',
    password: 'Pass#wo1',
    preference: ['Technology', 'Finance'],
  });

  // A blank after the address again; the sign-in body checked below has none.
  await field(page, 'Enter your email').fill(`${email} `);
  await shownPage(page).locator('input[autocomplete="current-password"]').fill('Pass#wo1');
  await button(page, 'SIGN IN').click();
  await expect(toast(page)).toHaveText('Login Successfully');
  // The sign-in page closes: back on the pitch page the registration started from.
  await expect(heading(page, 'Why should you sign up?')).toBeVisible();
  expect(await storedPreference(page, 'user_logged_in')).toBe(true);
  // The id isn't known beforehand, so only its type is checked. A missing key reads as null and
  // fails.
  expect(await storedPreference(page, 'user_id')).toEqual(expect.any(String));
  const signIn = (await journal(request)).find((e) => e.path === '/api/User/SignIn');
  expect(JSON.parse(signIn!.body)).toEqual({ email, password: 'Pass#wo1' });

  // The pitch page opens the form again, empty.
  await button(page, 'REGISTER NOW').click();
  await expect(field(page, 'First Name*')).toHaveValue('');
});

test('a failed sign-in keeps the page and the typed texts and stores nothing', async ({ page, request }) => {
  await openRoute(page, 'login');
  const email = field(page, 'Enter your email');
  const password = shownPage(page).locator('input[autocomplete="current-password"]');

  // A password of blanks is judged as it would be sent: empty.
  await email.fill(TEST_EMAIL);
  await password.fill('   ');
  await button(page, 'SIGN IN').click();
  await expect(shownPage(page).getByText('This field is required.')).toBeVisible();

  await password.fill('wrong-password');
  // The button changes the input's type, not its autocomplete attribute, so the same locator finds
  // it before and after. The text stays readable for the rest of the test.
  await expect(password).toHaveAttribute('type', 'password');
  await button(page, 'Show password').click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('wrong-password');

  // In the null row no fault is ordered and the backend itself refuses the password. A 400 or 401
  // is reported as wrong credentials; 403, 429, 500 and a cut connection give the general text.
  for (const [misbehaviour, message] of [
    [null, 'Wrong credentials'],
    // Refused even with a new token.
    [{ path: 'api/User/SignIn', status: 401 }, 'Wrong credentials'],
    [{ path: 'api/User/SignIn', status: 400, times: 1 }, 'Wrong credentials'],
    [{ path: 'api/User/SignIn', status: 403, times: 1 }, LATER_DOT],
    [{ path: 'api/User/SignIn', status: 429, times: 1 }, LATER_DOT],
    [{ path: 'api/User/SignIn', status: 500, times: 1 }, LATER_DOT],
    // No `times`: the browser retries a POST whose connection was cut once.
    [{ path: 'api/User/SignIn', kind: 'drop' }, LATER_DOT],
  ] as const) {
    // An order without a count stays in force, so the 401 has to be removed before a later row can
    // get its own answer.
    await request.delete(`${backend}/__faults`);
    if (misbehaviour) await fault(request, misbehaviour);
    await button(page, 'SIGN IN').click();
    await expect(toast(page)).toHaveText(message);
    await expect(shownPage(page).getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    await expect(email).toHaveValue(TEST_EMAIL);
    await expect(password).toHaveValue('wrong-password');
    // Neighbouring rows expect the same text. Waiting for the toast to go keeps an old one from
    // passing for the next answer.
    await expect(toast(page)).toHaveCount(0);
  }
  // storedPreference gives null only for a key that is absent or holds null, so neither a false
  // flag nor an id may have been written.
  expect(await storedPreference(page, 'user_logged_in')).toBeNull();
  expect(await storedPreference(page, 'user_id')).toBeNull();
});

test('one press sends one request, even while a slow answer is on its way', async ({ page, request }) => {
  await openRoute(page, 'login');
  await field(page, 'Enter your email').fill(TEST_EMAIL);
  await shownPage(page).locator('input[autocomplete="current-password"]').fill(TEST_PASSWORD);
  // The delay keeps the request open long enough to see the loading dialog and the disabled button
  // and to press again.
  await fault(request, { path: 'api/User/SignIn', delayMs: 1500, times: 1 });
  const signIn = button(page, 'SIGN IN');
  await signIn.click();
  await expect(shownPage(page).getByRole('dialog', { name: 'Loading' })).toBeVisible();
  await expect(signIn).toBeDisabled();
  // A plain click would wait until the button is enabled, after the answer. With force the press
  // goes out at once, while the first request is still running.
  await signIn.click({ force: true });
  await expect(toast(page)).toHaveText('Login Successfully');
  // Back on the mentor's page that asked for the sign-in.
  await expect(shownPage(page).locator('.contact-button-mentor')).toBeVisible();
  // Counted after the success toast, when a second request from the forced press would already
  // have been sent.
  expect((await journal(request)).filter((e) => e.path === '/api/User/SignIn')).toHaveLength(1);
});

test('a password reset opens a second sign-in page; a 404 shows the failure toast', async ({
  page,
  request,
}) => {
  await openRoute(page, 'login');
  await button(page, 'Reset Password').click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  const email = field(page, 'Enter your email');
  await email.fill('nobody@example.org');
  await button(page, 'RESET PASSWORD').click();
  await expect(toast(page)).toHaveText(LATER_BANG);
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  // The failed reset leaves the address in place, so the next attempt replaces it on the same
  // page.
  await expect(email).toHaveValue('nobody@example.org');

  // Typed with a leading blank, which the second body below must not contain.
  await email.fill(` ${TEST_EMAIL}`);
  await button(page, 'RESET PASSWORD').click();
  await expect(toast(page)).toHaveText('A link to reset your password has been sent to your e-mail address.');
  await expect(heading(page, 'Login')).toBeVisible();
  const resets = (await journal(request)).filter((e) => e.path === '/User/ResetPassword');
  // Bodies are compared as raw text, so member order and the password member count too. Both
  // attempts must be there, the refused one first.
  expect(resets.map((e) => e.body)).toEqual([
    JSON.stringify({ email: 'nobody@example.org', password: '' }),
    JSON.stringify({ email: TEST_EMAIL, password: '' }),
  ]);
  // Back shows the sign-in page the reset was opened from.
  await page.goBack();
  await expect(heading(page, 'Login')).toBeVisible();
  // The lookup covers only the shown page: going back must uncover the first sign-in page, not the
  // reset page in between.
  await expect(heading(page, 'Forgot Password')).toHaveCount(0);
  // And the reset page opens again, empty.
  await button(page, 'Reset Password').click();
  await expect(field(page, 'Enter your email')).toHaveValue('');
});

test('a refused registration keeps the form filled', async ({ page, request }) => {
  await openRoute(page, 'oneTimeRegisterScreen');
  await button(page, 'REGISTER NOW').click();
  // The same pairs fill the form and check it after both refusals. The password is filled
  // separately because field() can't find it.
  const values: [string, string][] = [
    ['First Name*', 'Mira'],
    ['Last Name*', 'Das'],
    ['Phone Number*', '12345678'],
    ['Email*', TEST_EMAIL],
    ['City*', 'Agra'],
    ['State*', 'UP'],
    ['Business Name*', 'Mira Foods'],
    ['Nature of business*', 'Food'],
  ];
  for (const [name, value] of values) await field(page, name).fill(value);
  await shownPage(page).locator('input[autocomplete="new-password"]').fill('Abcdef1!');
  // The stand-in refuses a second account for the test address with a 400.
  await button(page, 'REGISTER').click();
  await expect(toast(page)).toHaveText(LATER_BANG);
  // The form is sent again without being refilled. This time the ordered fault gives the answer
  // instead of the backend's own refusal, and the same toast is expected.
  await fault(request, { path: 'api/User', kind: 'wrongJson', times: 1 });
  await button(page, 'REGISTER').click();
  await expect(toast(page)).toHaveText(LATER_BANG);
  for (const [name, value] of values) await expect(field(page, name)).toHaveValue(value);
  await expect(heading(page, 'Sign Up')).toBeVisible();
});

// Registers one test per language. The language has to be planted before openRoute loads the app,
// and from there on elements are found by class or position, since their names change with the
// language.
for (const language of ['en', 'hi'] as const) {
  test(`the user-access pages pass the accessibility check in ${language}`, async ({ page }) => {
    if (language === 'hi') await startInHindi(page);
    // Contrast findings are only counted and logged here; other serious findings fail inside
    // checkAccessibility.
    const contrast: Record<string, number> = {};
    await openRoute(page, 'login');
    await expect(shownPage(page).locator('.form-card')).toBeVisible();
    contrast.login = await checkAccessibility(page);
    await shownPage(page).locator('.common-underline-button').last().click();
    // The reset page, not the sign-in page it opens over.
    await expect(page.locator('.reset-password-view .form-card')).toBeVisible();
    contrast.reset = await checkAccessibility(page);
    // openRoute loads the app afresh, so the pages opened above don't affect this part.
    await openRoute(page, 'oneTimeRegisterScreen');
    await expect(shownPage(page).locator('.pitch-body')).toBeVisible();
    contrast.pitch = await checkAccessibility(page);
    await shownPage(page).locator('.common-rounded-button').click();
    await expect(shownPage(page).locator('.register-form')).toBeVisible();
    // Sends the empty form, so that the check also covers the error messages it brings up.
    await shownPage(page).locator('.common-rounded-button').click();
    contrast.register = await checkAccessibility(page);
    console.log(`colour-contrast findings (${language}):`, JSON.stringify(contrast));
  });
}
