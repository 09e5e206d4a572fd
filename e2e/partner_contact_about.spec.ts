/*
 * Drives the partner form, the contact form and the about page in a browser and compares what the
 * user sees with what the app sends or launches. Tests clear the back-end's journal first, so the
 * requests they read by position are their own. Failures, delays and empty answers are ordered
 * through `fault` before the step that triggers the request, and outgoing links are collected by
 * `recordLaunches` before the page is opened, then read with `launched`. The locators go through
 * `shownPage`, because pages left behind can stay in the DOM with the same field names.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { clearJournal, journal } from './helpers';
import {
  checkAccessibility,
  fault,
  launched,
  openDrawerEntry,
  openRoute,
  recordLaunches,
  shownPage,
  startInHindi,
  toast,
} from './user_access_helpers';

/**
 * The closing full stop counts: `toHaveText` with a string compares the whole text, not a part of
 * it.
 */
const LATER_DOT = 'Something went wrong please try again later.';
/**
 * `exact` keeps 'Contact' or 'Name' from also matching a longer label that contains the word,
 * which would make the locator ambiguous.
 */
const field = (page: Page, name: string) => shownPage(page).getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

/**
 * The spaces around the name are deliberate data: the same value, spaces included, is expected in
 * the field after a failed send and in the request body, so trimming anywhere on the way fails the
 * test.
 */
const partnerValues: [string, string][] = [
  ['Name', '  Meera Rao '],
  ['Email*', 'meera@example.org'],
  ['City*', 'Jaipur'],
  ['Current occupation/ business', 'Textiles'],
  ['Description', 'I can mentor weavers.'],
];

/**
 * Expects an empty Contact field, since typed keys are added to what is already there, while
 * `fill` replaces the old value of the other fields.
 */
async function fillPartner(page: Page): Promise<void> {
  for (const [name, value] of partnerValues) await field(page, name).fill(value);
  // Typed key by key so that the field's filtering sees each character. The letter, the hyphen and
  // the space drop out, which turns '98a76-54321 0987' into the 13 digits 9876543210987.
  await field(page, 'Contact').pressSequentially('98a76-54321 0987');
}

test('a partnership offer from the drawer is sent as typed and gives way to the home screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openDrawerEntry(page, 'Partner with us');
  // Joining with an empty form brings up the message of each required field at once; nothing may
  // be sent here, as the journal must hold just two offers at the end.
  await button(page, 'Join').click();
  for (const message of [
    'Please enter your name',
    'Please enter your contact number',
    'Please enter correct email',
    'Please enter your city',
    'Please enter your current occupation/ business',
    'Please enter your description',
  ]) {
    await expect(shownPage(page).getByText(message, { exact: true })).toBeVisible();
  }
  // Seven digits, one below the lower limit of 8 named in the message.
  await field(page, 'Contact').pressSequentially('1234567');
  await expect(shownPage(page).getByText('Contact number must contain between 8 to 13 digits')).toBeVisible();
  // Without this the seven digits would remain and mix with those that `fillPartner` types.
  await field(page, 'Contact').fill('');
  await fillPartner(page);
  // Only digits, at most 13.
  await expect(field(page, 'Contact')).toHaveValue('9876543210987');
  await shownPage(page).getByRole('checkbox', { name: 'Donor/ funder' }).click();
  await shownPage(page).getByRole('checkbox', { name: 'Mentor' }).click();

  // With `times: 1` the fault is used up by the first send, so the second Join, with the same
  // values, reaches the normal answer.
  await fault(request, { path: 'api/Partner', status: 500, times: 1 });
  await button(page, 'Join').click();
  await expect(toast(page)).toHaveText(LATER_DOT);
  // A failed send must leave the form as it was, so the user can press Join again without typing
  // anything anew.
  for (const [name, value] of partnerValues) await expect(field(page, name)).toHaveValue(value);
  await expect(shownPage(page).getByRole('checkbox', { name: 'Mentor' })).toBeChecked();

  await button(page, 'Join').click();
  await expect(toast(page)).toHaveText(
    'Thank you for your interest in partnering with us. We will contact you soon.',
  );
  await expect(shownPage(page).getByRole('button', { name: 'Funding', exact: true })).toBeVisible();
  const offers = (await journal(request)).filter((e) => e.path === '/api/Partner');
  // The refused attempt is in the journal too: entry 0 is the one answered with 500, entry 1 the
  // one that succeeded.
  expect(offers).toHaveLength(2);
  const body = JSON.parse(offers[1].body) as Record<string, unknown>;
  // The order of the keys is checked separately, because `toEqual` on the whole object below
  // ignores it.
  expect(Object.keys(body)).toEqual([
    'name',
    'contactNumber',
    'email',
    'city',
    'business',
    'partnerAs',
    'description',
    'ipAddress',
  ]);
  expect(body).toEqual({
    name: '  Meera Rao ',
    contactNumber: '9876543210987',
    email: 'meera@example.org',
    city: 'Jaipur',
    business: 'Textiles',
    partnerAs: ['Donor/ funder', 'Mentor'],
    description: 'I can mentor weavers.',
    ipAddress: '',
  });
});

const contactMessage = (page: Page) => field(page, 'Message');

test('contact from the drawer: preset, checks, a failed and a successful send', async ({ page, request }) => {
  await page.goto('/');
  await openDrawerEntry(page, 'Contact US');
  // The trailing space is part of the preset and is compared as well.
  await expect(contactMessage(page)).toHaveValue('Comments : ');
  await expect(shownPage(page).locator('.common-text-field-error')).toHaveCount(0);
  await button(page, 'Submit').click();
  for (const message of [
    'Name is required.',
    'Please enter your contact number',
    'Please enter correct email',
    'City is required.',
  ]) {
    await expect(shownPage(page).getByText(message, { exact: true })).toBeVisible();
  }
  // Four errors for the four messages above: the message field, filled by its preset, adds none.
  await expect(shownPage(page).locator('.common-text-field-error')).toHaveCount(4);

  const values: [string, string][] = [
    ['Name', 'Kavita'],
    ['Contact number', '9123456789'],
    ['Email*', 'kavita@example.org'],
    ['City*', 'Indore'],
  ];
  for (const [name, value] of values) await field(page, name).fill(value);
  // Repeats the preset's beginning because `fill` replaces the whole content of the field.
  const message = 'Comments : How do I apply?';
  await contactMessage(page).fill(message);

  await fault(request, { path: 'api/Mentor/Contact', status: 500, times: 1 });
  await button(page, 'Submit').click();
  await expect(toast(page)).toHaveText(LATER_DOT);
  await expect(button(page, 'Submit')).toBeVisible();
  for (const [name, value] of values) await expect(field(page, name)).toHaveValue(value);
  await expect(contactMessage(page)).toHaveValue(message);

  await button(page, 'Submit').click();
  await expect(toast(page)).toHaveText('Your message has been sent. We will get back to you soon.');
  // After a success the form is emptied only in part: name and city stay for a further message,
  // while number, email and message are cleared.
  await expect(field(page, 'Name')).toHaveValue('Kavita');
  await expect(field(page, 'City*')).toHaveValue('Indore');
  for (const name of ['Contact number', 'Email*', 'Message']) await expect(field(page, name)).toHaveValue('');
  // Emptied by the page, not by the user: no field shows an error.
  await expect(shownPage(page).locator('.common-text-field-error')).toHaveCount(0);

  const sent = (await journal(request)).filter((e) => e.path === '/api/Mentor/Contact');
  expect(sent).toHaveLength(2);
  const body = JSON.parse(sent[1].body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'preference',
    'mentorEmail',
    'contact',
    'message',
    'userId',
    'ipAddress',
    'preferredtime',
  ]);
  // `preferredtime` is left out here because it differs from run to run; its form is matched on
  // its own below.
  expect(body).toMatchObject({
    preference: 'NewContactUsPreference.contactNumber',
    mentorEmail: 'kavita@example.org',
    contact: '9123456789',
    message,
    userId: null,
    ipAddress: '',
  });
  // Anchored at both ends: a space parts day and time, the milliseconds have three digits, and no
  // time zone may follow.
  expect(body.preferredtime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
});

test("the funding listing's Get Help opens the contact page with the funding preset", async ({ page }) => {
  await page.goto('/');
  await shownPage(page).getByRole('button', { name: 'Funding', exact: true }).click();
  await shownPage(page).getByRole('button', { name: 'Get Help' }).click();
  // The preset has two lines and ends in a space, so the user can type on directly after it.
  await expect(contactMessage(page)).toHaveValue('My query is about: Funding\nDetails are as follows: ');
  await button(page, 'Back').click();
  await expect(shownPage(page).getByRole('button', { name: 'Get Help' })).toBeVisible();
});

test('contact: the message carries the stored user id; the phone and maps links open', async ({
  page,
  request,
}) => {
  await recordLaunches(page);
  // Init scripts run before the page's own scripts, so the app finds a logged-in user at its first
  // read. Each value is stored as JSON with a letter for its kind beside it: 'b' with the boolean,
  // 's' with the string.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.user_logged_in', JSON.stringify({ t: 'b', v: true }));
    localStorage.setItem('CapacitorStorage.user_id', JSON.stringify({ t: 's', v: 'user-42' }));
  });
  await openRoute(page, 'contactus');
  await button(page, '+91 11 4000 0000').click();
  await shownPage(page).getByRole('button', { name: 'Feel free to contact us' }).click();
  // The list is compared whole and in click order. The number is shown with spaces but launched
  // without them: '+91 11 4000 0000' becomes 'tel:+911140000000'.
  await expect
    .poll(() => launched(page))
    .toEqual(['tel:+911140000000', 'https://maps.example.org/place/solvantra-office']);

  for (const [name, value] of [
    ['Name', 'Asha'],
    ['Contact number', '91234567'],
    ['Email*', 'asha@example.org'],
    ['City*', 'Pune'],
  ]) {
    await field(page, name).fill(value);
  }
  await button(page, 'Submit').click();
  await expect(toast(page)).toHaveText('Your message has been sent. We will get back to you soon.');
  const [sent] = (await journal(request)).filter((e) => e.path === '/api/Mentor/Contact');
  expect(JSON.parse(sent.body)).toMatchObject({ userId: 'user-42', message: 'Comments : ' });

  // A 200 without a body empties the fields like any 200, and shows no empty toast.
  await expect(toast(page)).toHaveCount(0);
  // Name and city are still filled from the first send, so just the emptied fields are needed for
  // a second one.
  await field(page, 'Contact number').fill('91234567');
  await field(page, 'Email*').fill('asha@example.org');
  await field(page, 'Message').fill('Again');
  await fault(request, { path: 'api/Mentor/Contact', kind: 'empty', times: 1 });
  await button(page, 'Submit').click();
  // The field held 'Again', so its emptying shows that the answer has been handled; checked
  // earlier, the missing toast would prove nothing.
  await expect(field(page, 'Message')).toHaveValue('');
  await expect(button(page, 'Submit')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);

  // The banner invites to sign up.
  await button(page, 'Sign up').click();
  await expect(shownPage(page).getByRole('heading', { name: 'Why should you sign up?' })).toBeVisible();
});

/** Answers the about request with the stand-in's record, changed. */
async function aboutAnswer(page: Page, change: Record<string, string>): Promise<void> {
  await page.route('**/api/ContactUs?*', async (route: Route) => {
    // The real request still goes out, so status and headers come from the back-end and only the
    // body is replaced.
    const response = await route.fetch();
    // `change` is spread last and so wins over the fetched fields; fields it doesn't name keep
    // their values.
    const record = { ...((await response.json()) as Record<string, unknown>), ...change };
    await route.fulfill({ response, json: record });
  });
}

test('about: the rows of the back-end; each opens its own kind of address', async ({ page, request }) => {
  await recordLaunches(page);
  // Answers the framed site locally, so the iframe's content can be checked without the network.
  // It has to be registered before the row is opened.
  await page.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Example</title><p>Example site</p>' }),
  );
  await page.goto('/');
  await expect(page.locator('.chooser-screen')).toBeVisible();
  // The 800 ms hold the answer back long enough to see the progress bar and the missing footer;
  // with a quick answer both checks could come too late.
  await fault(request, { path: 'api/ContactUs', method: 'GET', delayMs: 800, times: 1 });
  await openDrawerEntry(page, 'About US');
  // The footer waits for the rows.
  await expect(shownPage(page).getByRole('progressbar')).toBeVisible();
  await expect(shownPage(page).getByText('Supported By')).toHaveCount(0);
  await expect(shownPage(page).getByText('Website')).toBeVisible();
  await expect(shownPage(page).getByText('Supported By')).toBeVisible();
  await expect(shownPage(page).getByText(/^Solvantra brings funding schemes/)).toBeVisible();
  // The address is shown cut at 40 characters.
  await expect(shownPage(page).getByText('12 Example Marg, Connaught Place, New De...')).toBeVisible();

  for (const row of [/^Contact number/, /^Email/, /^Address/]) {
    await shownPage(page).getByRole('button', { name: row }).click();
  }
  // The maps link carries the full address, not the text cut at 40 characters, with spaces as %20
  // and commas as %2C.
  await expect
    .poll(() => launched(page))
    .toEqual([
      'tel:+911140000000',
      'mailto:hello@example.org',
      'https://maps.example.org/search/?api=1&query=12%20Example%20Marg%2C%20Connaught%20Place%2C%20New%20Delhi%20110001',
    ]);

  // Unlike the three rows before, this one opens its address in a frame inside the app instead of
  // launching it.
  await shownPage(page)
    .getByRole('button', { name: /^Linkedin/ })
    .click();
  const frame = shownPage(page).locator('iframe');
  await expect(frame).toHaveAttribute('src', 'https://example.org/linkedin');
  await expect(shownPage(page).getByText('Linkedin')).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Example site')).toBeVisible();
});

test('about: values that fail their check open nothing; the address cannot change the maps query', async ({
  page,
}) => {
  await recordLaunches(page);
  // Each value breaks its row in its own way: a script scheme, http in place of https, an added
  // mail recipient, text around a phone number. The address holds characters that have a meaning
  // in a URL.
  await aboutAnswer(page, {
    website: 'javascript:alert(document.cookie)',
    facebook: 'http://example.org/facebook',
    email: 'hello@example.org?bcc=all@example.org',
    contactNumber: 'call +91 (11) 4000-0000&x=1',
    address: 'Shop 4 & 5, Main Road #2?x=1',
  });
  await openRoute(page, 'aboutus');
  await expect(shownPage(page).getByText('Supported By')).toBeVisible();
  for (const row of [/^Website/, /^Facebook/, /^Email/]) {
    await shownPage(page).getByRole('button', { name: row }).click();
  }
  await shownPage(page)
    .getByRole('button', { name: /^Contact number/ })
    .click();
  await shownPage(page)
    .getByRole('button', { name: /^Address/ })
    .click();
  // The address is tapped last, so a list with its link alone shows that the four taps before
  // launched nothing. '&', '#', '?' and '=' arrive as %26, %23, %3F and %3D and thus stay inside
  // the one `query` value.
  await expect
    .poll(() => launched(page))
    .toEqual([
      'https://maps.example.org/search/?api=1&query=Shop%204%20%26%205%2C%20Main%20Road%20%232%3Fx%3D1',
    ]);
  await expect(shownPage(page).getByRole('button', { name: /^Website/ })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('partner, contact and about open, close and open again anew', async ({ page }) => {
  await page.goto('/');
  // The second round carries the proof: 'typed' was left in both name fields in the first, so
  // finding them empty means that the pages were built anew.
  for (let round = 0; round < 2; round++) {
    await openDrawerEntry(page, 'Partner with us');
    await expect(field(page, 'Name')).toHaveValue('');
    await field(page, 'Name').fill('typed');
    await button(page, 'Back').click();
    await openDrawerEntry(page, 'Contact US');
    await expect(field(page, 'Name')).toHaveValue('');
    await expect(contactMessage(page)).toHaveValue('Comments : ');
    await field(page, 'Name').fill('typed');
    await button(page, 'Back').click();
    await openDrawerEntry(page, 'About US');
    await expect(shownPage(page).getByText('Website')).toBeVisible();
    await button(page, 'Back').click();
  }
});

for (const language of ['en', 'hi'] as const) {
  test(`partner, contact and about pass the accessibility check in ${language}`, async ({ page }) => {
    if (language === 'hi') await startInHindi(page);
    const contrast: Record<string, number> = {};
    for (const name of ['partnerWithUsScreen', 'contactus', 'aboutus'] as const) {
      await openRoute(page, name);
      // Two pages have a form and the about page a list; `first` keeps the locator to one element
      // if several match.
      await expect(shownPage(page).locator('form, .about-list').first()).toBeVisible();
      // The button is pressed with the fields still empty, so the check judges the form as it
      // looks after a refused send.
      if (name !== 'aboutus') await shownPage(page).locator('.elevated-button').click();
      // Contrast findings are only counted and logged per page, so their number doesn't decide the
      // result here.
      contrast[name] = await checkAccessibility(page);
    }
    console.log(`colour-contrast findings (${language}):`, JSON.stringify(contrast));
  });
}
