import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { backend, clearJournal, header, journal, type JournalEntry } from './helpers';
import { contrastCountingCheck, shot } from './page_checks';

type Service = 'funding' | 'mentor' | 'market';
type Lang = 'en' | 'hi';

/**
 * These are the tiles' full accessible names; openListing matches them exactly, so a changed label
 * in the app must be changed here too.
 */
const tiles: Record<Service, Record<Lang, string>> = {
  funding: { en: 'Funding', hi: 'अनुदान' },
  mentor: { en: 'Mentoring', hi: 'सलाह' },
  market: { en: 'Marketing', hi: 'विपणन' },
};

/**
 * Holds the texts that are looked up by language. The contact dialog's field names and error
 * messages are matched in English in both languages, so they stand in the tests themselves.
 */
const texts = {
  en: {
    download: 'Download as PDF',
    email: 'Email Details',
    interested: 'I am Interested',
    appointment: 'Book an appointment',
    emailHint: 'Please enter your email',
    submit: 'Submit',
    save: 'Save',
    cancel: 'Cancel',
    wrongEmail: 'Please enter correct email',
    emailSent: 'Email send successfully',
    noPdf: 'PDF not available',
  },
  hi: {
    download: 'पीडीएफ के रूप में डाउनलोड करें',
    email: 'विवरण ईमेल करें',
    interested: 'मेरी रुचि है',
    appointment: 'अपॉइंटमेंट बुक करें',
    emailHint: 'कृपया अपना ईमेल दर्ज करें',
    submit: 'जमा करें',
    save: 'सहेजें',
    cancel: 'रद्द करें',
    wrongEmail: 'कृपया सही ईमेल दर्ज करें',
    emailSent: 'ईमेल सफलतापूर्वक भेजा गया',
    noPdf: 'पीडीएफ उपलब्ध नहीं है',
  },
} as const;

/**
 * Compared with toHaveText, which wants the toast's whole text and not just a part of it.
 */
const FAILED = 'Something went wrong please try again later.';

/** Index of a card in the funding listing; the card at index n shows scheme 101 + n. */
const SCHEME = { goodPdf: 0, missingPdf: 14, noPdfAddress: 17, htmlPdf: 23 } as const;

/**
 * Ionic keeps pages that were navigated away from in the DOM and marks them hidden, so they are
 * filtered out. last() settles on one page where several match, which a strict locator would
 * refuse.
 */
const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Has no last(), so that back can wait for the count to fall to 0.
 */
const detail = (page: Page): Locator => page.locator('.detail-page:not(.ion-page-hidden)');
/**
 * Matches a modal only while it is shown, so a count of 0 stands for a closed dialog.
 */
const dialog = (page: Page): Locator => page.locator('ion-modal.show-modal');
const toast = (page: Page): Locator => page.locator('.toast-message');

/** No serious or critical violation in the open dialog but colour contrast, whose count is kept. */
const expectAccessible = contrastCountingCheck('ion-modal.show-modal', { on: 'in', per: 'dialog' });

/**
 * Without options a test runs in English and signed out.
 */
interface Start {
  lang?: Lang;
  signedIn?: boolean;
}

/** Starts the app with the stored language and signed-in flag, and records what it opens. */
async function start(page: Page, { lang = 'en', signedIn = false }: Start = {}): Promise<void> {
  // The script runs before the app's own code on every load, so the stored values and the replaced
  // window.open are in place when the app first looks. It is sent to the page as text, which is
  // why lang and signedIn go in as an argument.
  await page.addInitScript(
    ({ lang, signedIn }) => {
      // Writes an entry as the app's storage layer holds it, with a type letter beside the value:
      // put('initialValue', 'i', 2) stores {"t":"i","v":2} under CapacitorStorage.initialValue.
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t, v }));
      // English writes nothing, so those tests also cover a start with no language stored.
      if (lang === 'hi') {
        put('language', 's', 'hi-IN');
        put('initialValue', 'i', 2);
      }
      if (signedIn) put('user_logged_in', 'b', true);
      const w = window as unknown as { opened: { url: string; type: string; head: string }[] };
      w.opened = [];
      // Stands in for the browser's window.open: no window appears and the caller gets null. The
      // address is fetched at once, while a blob address is still valid, and its type and first
      // five characters are kept.
      window.open = (url?: string | URL) => {
        const address = String(url);
        void fetch(address)
          .then((r) => r.blob())
          .then(async (blob) => {
            const head = new TextDecoder().decode(await blob.slice(0, 5).arrayBuffer());
            w.opened.push({ url: address, type: blob.type, head });
          });
        return null;
      };
    },
    { lang, signedIn },
  );
  await page.goto('/');
}

/**
 * Entries are added only after the fetch has finished, so a test that expects one has to poll.
 */
const opened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { opened: { url: string; type: string; head: string }[] }).opened,
  );

/**
 * Waits for the first card, because openCard counts cards straight away and scrolls to the last of
 * them.
 */
async function openListing(page: Page, service: Service, lang: Lang = 'en'): Promise<void> {
  await page.getByRole('button', { name: tiles[service][lang], exact: true }).click();
  await expect(shownPage(page).locator('.listing-card-tappable').first()).toBeVisible();
}

/** Scrolls the listing until the card at `index` is there, taps it and waits for the page's content. */
async function openCard(page: Page, index: number): Promise<Locator> {
  const cards = shownPage(page).locator('.listing-card-tappable');
  // With 10 cards to a page, index 23 needs three pages: the count goes 10, 20, 30 and the loop
  // ends after two scrolls. It gives up after ten rounds, and a card that is still missing then
  // makes the click below time out.
  for (let i = 0; i < 10 && (await cards.count()) <= index; i++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await cards.nth(index).click();
  const opened = detail(page);
  await expect(opened.locator('.detail-scroll')).toBeVisible();
  return opened;
}

/**
 * Waits until the detail page is gone or hidden; otherwise the next openCard could look for cards
 * in the page that is leaving.
 */
async function back(page: Page): Promise<void> {
  await detail(page).locator('.toolbar-back').click();
  await expect(detail(page)).toHaveCount(0);
}

/**
 * Paths in the journal begin with a slash and are compared whole.
 */
const posts = async (page: Page, path: string): Promise<JournalEntry[]> =>
  (await journal(page.request)).filter((e) => e.method === 'POST' && e.path === path);
/**
 * Throws when nothing was posted. Callers first wait for the toast or for the dialog to close, so
 * the request has been recorded by then.
 */
const lastBody = async (page: Page, path: string) =>
  JSON.parse((await posts(page, path)).at(-1)!.body) as unknown;

test.beforeEach(async ({ request }) => {
  await clearJournal(request);
});

test.describe('Download as PDF', () => {
  test("a good PDF is saved under the rule's name, without the token, and opened as a PDF", async ({
    page,
  }) => {
    await start(page);
    await openListing(page, 'funding');
    const scheme = await openCard(page, SCHEME.goodPdf);
    // Listening starts before the click, since a download that began earlier than the wait would
    // be missed.
    const saved = page.waitForEvent('download');
    const year = String(new Date().getFullYear());
    await scheme.getByRole('button', { name: texts.en.download }).click();
    const file = await saved;
    // The name is the scheme's id, the current year and at least six more digits, with nothing
    // between them.
    expect(file.suggestedFilename()).toMatch(new RegExp(`^scheme-101${year}\\d{6,}\\.pdf$`));
    // Checks the saved bytes as well as the name: a PDF file begins with %PDF-.
    expect(
      readFileSync(await file.path())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
    // Polled because the recorder fills in later than the click. The one-element list also rules
    // out a second opening.
    await expect
      .poll(() => opened(page))
      .toEqual([{ url: expect.stringMatching(/^blob:/), type: 'application/pdf', head: '%PDF-' }]);
    // The journal shows the request as the back-end received it, so this proves that the file was
    // fetched without an authorization header.
    const fetched = (await journal(page.request)).find((e) => e.path === '/files/scheme-101.pdf');
    expect(fetched).toBeDefined();
    expect(header(fetched!, 'authorization')).toBeUndefined();
    await shot(page, 'funding-pdf-opened');
  });

  // The indexes 14, 23 and 17 open schemes 115, 124 and 118, one for each way in which a PDF can
  // be unavailable.
  for (const [name, index] of [
    ['an address that answers 404', SCHEME.missingPdf],
    ['an address that answers a web page', SCHEME.htmlPdf],
    ['no address', SCHEME.noPdfAddress],
  ] as const) {
    test(`${name}: "PDF not available" and nothing saved or opened`, async ({ page }) => {
      await start(page);
      let downloads = 0;
      page.on('download', () => downloads++);
      await openListing(page, 'funding');
      const scheme = await openCard(page, index);
      await scheme.getByRole('button', { name: texts.en.download }).click();
      await expect(toast(page)).toHaveText(texts.en.noPdf);
      // There is no event to wait for when nothing should happen, so a late download or opening
      // gets 800 ms to show itself.
      await page.waitForTimeout(800);
      expect(downloads).toBe(0);
      expect(await opened(page)).toEqual([]);
    });
  }
});

test.describe('Email Details', () => {
  for (const lang of ['en', 'hi'] as const) {
    test(`in ${lang}: opens empty, refuses a bad address after Submit, sends the scheme's ids, name and language`, async ({
      page,
    }) => {
      const t = texts[lang];
      await start(page, { lang });
      await openListing(page, 'funding', lang);
      const scheme = await openCard(page, SCHEME.goodPdf);
      await scheme.getByRole('button', { name: t.email }).click();
      const field = dialog(page).getByRole('textbox', { name: t.emailHint });
      await expect(field).toHaveValue('');
      await expectAccessible(page, `e-mail dialog (${lang})`);
      // An address without a dot in its domain is refused, but only Submit brings up the message;
      // typing alone must not.
      await field.fill('asha@example');
      await expect(dialog(page).getByText(t.wrongEmail)).toHaveCount(0);
      await dialog(page).getByRole('button', { name: t.submit }).click();
      await expect(dialog(page).getByText(t.wrongEmail)).toBeVisible();
      await shot(page, `email-dialog-error-${lang}`);
      await expectAccessible(page, `e-mail dialog with its error (${lang})`);
      // The refused address must not have reached the back-end at all.
      expect(await posts(page, '/api/Scheme/SendEmail')).toEqual([]);

      // The spaces around the address are deliberate: the body below must hold it trimmed.
      await field.fill(' asha@example.org ');
      await dialog(page).getByRole('button', { name: t.submit }).click();
      await expect(toast(page)).toHaveText(t.emailSent);
      await expect(dialog(page)).toHaveCount(0);
      // productId is 101 because the card at index 0 was opened. The ids, the language code and
      // the address are checked together, and an extra field would fail the comparison.
      expect(await lastBody(page, '/api/Scheme/SendEmail')).toEqual({
        schemeId: expect.any(Number),
        productId: 101,
        productname: expect.stringMatching(/\S/),
        language: lang === 'hi' ? 'hi-IN' : 'en-US',
        toemail: 'asha@example.org',
      });

      // Leave the page and come back: the dialog opens again, empty.
      await back(page);
      const again = await openCard(page, SCHEME.goodPdf);
      await again.getByRole('button', { name: t.email }).click();
      await expect(dialog(page).getByRole('textbox', { name: t.emailHint })).toHaveValue('');
    });
  }

  test('a 500 shows the failure toast and the dialog keeps the address', async ({ page, request }) => {
    await start(page);
    await openListing(page, 'funding');
    const scheme = await openCard(page, SCHEME.goodPdf);
    // times: 1 makes just the next call fail, so the second Submit gets a normal answer. The
    // fault's path has no leading slash, unlike the journal's.
    await request.post(`${backend}/__faults`, {
      data: { path: 'api/Scheme/SendEmail', status: 500, times: 1 },
    });
    await scheme.getByRole('button', { name: texts.en.email }).click();
    const field = dialog(page).getByRole('textbox', { name: texts.en.emailHint });
    await field.fill('asha@example.org');
    await dialog(page).getByRole('button', { name: texts.en.submit }).click();
    await expect(toast(page)).toHaveText(FAILED);
    await expect(field).toHaveValue('asha@example.org');
    // Submit is back: the second try goes through.
    await dialog(page).getByRole('button', { name: texts.en.submit }).click();
    await expect(toast(page)).toHaveText(texts.en.emailSent);
    // The journal holds the failed try too, so two entries mean one request for each Submit.
    expect(await posts(page, '/api/Scheme/SendEmail')).toHaveLength(2);
  });
});

test.describe('interest and appointment', () => {
  test('signed out, the button opens the sign-in page', async ({ page }) => {
    await start(page);
    await openListing(page, 'funding');
    const scheme = await openCard(page, SCHEME.goodPdf);
    await scheme.getByRole('button', { name: texts.en.interested }).click();
    await expect(page).toHaveURL(/\/login/);
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const lang of ['en', 'hi'] as const) {
    test(`in ${lang}: the market dialog opens in e-mail mode, checks each field and sends the Part's bodies`, async ({
      page,
    }) => {
      const t = texts[lang];
      await start(page, { lang, signedIn: true });
      await openListing(page, 'market', lang);
      const market = await openCard(page, 0);
      await market.getByRole('button', { name: t.interested }).click();
      await expect(dialog(page).getByRole('radio', { name: 'Email' })).toBeChecked();
      await expectAccessible(page, `contact dialog, e-mail mode (${lang})`);
      await shot(page, `contact-dialog-email-${lang}`);

      await dialog(page).getByRole('button', { name: t.save }).click();
      // Saving the untouched form marks all three inputs: the address has its own message, and the
      // two text fields share the other, hence the count of 2.
      await expect(dialog(page).getByText("Email can't be empty")).toBeVisible();
      await expect(dialog(page).getByText('This field is required.')).toHaveCount(2);
      // After a refused Save the message follows the typing: a half-written address changes it
      // without another Save.
      await dialog(page).getByRole('textbox', { name: 'Email' }).fill('asha@');
      await expect(dialog(page).getByText('Enter correct email')).toBeVisible();

      await dialog(page).getByRole('radio', { name: 'Phone Number' }).check();
      await dialog(page).getByRole('button', { name: t.save }).click();
      await expect(dialog(page).getByText('Please enter a phone number')).toBeVisible();
      // Five digits fall short of the 8 to 13 allowed; the ten digits entered further down pass.
      await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('12345');
      await expect(dialog(page).getByText('Please enter a phone number with 8 to 13 digits')).toBeVisible();
      await expectAccessible(page, `contact dialog, phone mode with errors (${lang})`);
      await shot(page, `contact-dialog-phone-${lang}`);
      // Neither of the two refused Saves may have sent anything.
      expect(await posts(page, '/api/Mentor/Contact')).toEqual([]);

      await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('9876543210');
      await dialog(page)
        .getByRole('textbox', { name: 'What do you want to discuss' })
        .fill('Stalls at the fair');
      await dialog(page).getByRole('textbox', { name: 'Preferred time to connect' }).fill('Mornings');
      await dialog(page).getByRole('button', { name: t.save }).click();
      await expect(dialog(page)).toHaveCount(0);
      // In phone mode the typed number goes out as contact, and the two texts as message and
      // preferredtime.
      expect(await lastBody(page, '/api/Mentor/Contact')).toEqual({
        preference: '',
        mentorEmail: '',
        contact: '9876543210',
        message: 'Stalls at the fair',
        userId: '',
        ipAddress: '',
        preferredtime: 'Mornings',
      });

      // A valid Save emptied the fields; an e-mail-mode Save sends the address and the fixed contact.
      await market.getByRole('button', { name: t.interested }).click();
      await expect(dialog(page).getByRole('textbox', { name: 'What do you want to discuss' })).toHaveValue(
        '',
      );
      // The address is filled in without touching the radio buttons, so this step also needs the
      // reopened dialog to be back in e-mail mode after the Save in phone mode.
      await dialog(page).getByRole('textbox', { name: 'Email' }).fill('asha@example.org');
      await dialog(page).getByRole('textbox', { name: 'What do you want to discuss' }).fill('Export');
      await dialog(page).getByRole('textbox', { name: 'Preferred time to connect' }).fill('Any day');
      await dialog(page).getByRole('button', { name: t.save }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await lastBody(page, '/api/Mentor/Contact')).toEqual({
        preference: '',
        mentorEmail: 'asha@example.org',
        contact: '123456789',
        message: 'Export',
        userId: '',
        ipAddress: '',
        preferredtime: 'Any day',
      });
    });
  }

  test('a 500 keeps every text with the failure toast; the next 2xx empties them and closes', async ({
    page,
    request,
  }) => {
    await start(page, { signedIn: true });
    await openListing(page, 'mentor');
    const mentor = await openCard(page, 0);
    // Set before the Save and good for one call, so the first Save fails and the second gets
    // through.
    await request.post(`${backend}/__faults`, {
      data: { path: 'api/Mentor/Contact', status: 500, times: 1 },
    });
    await mentor.getByRole('button', { name: texts.en.appointment }).click();
    // One list drives the filling, the check that a failure keeps the texts and the check that a
    // success empties them, so the three can't drift apart.
    const fields: [string, string][] = [
      ['Email', 'asha@example.org'],
      ['What do you want to discuss', 'Pricing'],
      ['Preferred time to connect', 'After 5 pm'],
    ];
    for (const [name, text] of fields) await dialog(page).getByRole('textbox', { name }).fill(text);
    await dialog(page).getByRole('button', { name: texts.en.save }).click();
    // The toast is awaited first, so the fields are read after the app has dealt with the failure.
    await expect(toast(page)).toHaveText(FAILED);
    for (const [name, text] of fields)
      await expect(dialog(page).getByRole('textbox', { name })).toHaveValue(text);

    // Nothing is typed again: this Save succeeds only if the dialog really kept its texts.
    await dialog(page).getByRole('button', { name: texts.en.save }).click();
    await expect(dialog(page)).toHaveCount(0);
    await mentor.getByRole('button', { name: texts.en.appointment }).click();
    for (const [name] of fields) await expect(dialog(page).getByRole('textbox', { name })).toHaveValue('');
    // Closed by Cancel, so that no open dialog covers the page's back button.
    await dialog(page).getByRole('button', { name: texts.en.cancel }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Leave the page and open it again: the dialog opens as before.
    await back(page);
    const again = await openCard(page, 0);
    await again.getByRole('button', { name: texts.en.appointment }).click();
    await expect(dialog(page).getByRole('radio', { name: 'Email' })).toBeChecked();
  });

  // Counterpart of the signed-out test: the same button on the same card leads to the dialog once
  // the signed-in flag is stored.
  test('signed in on the funding page, the bar opens the dialog in e-mail mode', async ({ page }) => {
    await start(page, { signedIn: true });
    await openListing(page, 'funding');
    const scheme = await openCard(page, SCHEME.goodPdf);
    await scheme.getByRole('button', { name: texts.en.interested }).click();
    await expect(dialog(page).getByRole('radio', { name: 'Email' })).toBeChecked();
    await expect(dialog(page).getByRole('textbox', { name: 'Email' })).toBeVisible();
  });
});
