/*
 * Runs the e-mail dialog as a user meets it: opened from the action bar, filled in, submitted or
 * closed, with Ionic's own modal presenting and dismissing. Just `sendEmail` is replaced, so a
 * case decides the answer and reads back the request, the toast and the field. Dialog state, the
 * address controller and toasts are shared between cases and therefore reset before each. Waiting
 * follows Ionic's overlay events, and a wait has to be set up before the click that sets off its
 * event.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { ApiRepository } from '../network/api_repository';
import { DATA_NOT_FOUND, type HttpAnswer } from '../network/api_provider';
import { memoryBackend, preferences, resetPreferencesForTest } from '../platform/preferences';
import { ProductModel } from '../data/model/response/product_model';
import type { SendEmailRequest } from '../data/model/request/send_email_request';
import { OrgButton } from '../ui/screens/org_details_bottom_buttons';
import { emailController, isWholeEmail, resetEmailDialogForTest } from './alert_dialog';
import { currentToast, resetToastsForTest, ToastHost } from './toast';

/**
 * The body is 'ok' whatever the status, so the 200, 400 and 500 cases differ in the status code
 * alone.
 */
const answer = (statusCode: number): HttpAnswer => ({ statusCode, data: 'ok', headers: {}, realUri: '' });
const scheme = ProductModel.fromJson({ schemeId: 4, productId: 104, productName: 'Nari Shakti Retail Loan' });

let sendEmail: ReturnType<typeof vi.fn<ApiRepository['sendEmail']>>;

beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
  resetEmailDialogForTest();
  resetToastsForTest();
  // Success is the default answer; cases about failures or late answers override it before they
  // submit. The spy is made anew each time because `restoreAllMocks` removes it.
  sendEmail = vi.spyOn(ApiRepository.instance, 'sendEmail').mockResolvedValue(answer(200));
});

afterEach(() => {
  // Unmounting goes first, so that React takes down its own nodes before the sweep below deletes
  // what remains.
  cleanup();
  // An overlay left open by a case must not answer the next case's queries.
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  vi.restoreAllMocks();
});

function showBar() {
  render(
    <IonApp>
      <OrgButton pdfurl={null} product={scheme} />
      <ToastHost />
    </IonApp>,
  );
}

const field = () => screen.findByRole('textbox', { name: 'Please enter your email' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Reads the latest request, so it is usable only after a submit: with no call recorded, `toJson`
 * would be called on undefined and throw.
 */
const sent = () => (sendEmail.mock.calls.at(-1)?.[0] as SendEmailRequest).toJson();

/** Opens the dialog and waits until it has been presented: Ionic moves focus into it only then, which
 * would take keys typed before from the field. */
async function openDialog() {
  // Listening starts before the click, otherwise a quick presentation could fire the event unheard
  // and the wait would never end.
  const presented = new Promise((resolve) =>
    document.addEventListener('didPresent', resolve, { once: true }),
  );
  await userEvent.click(screen.getByRole('button', { name: 'Email Details' }));
  await presented;
  return field();
}

/** Resolves once the open dialog has been dismissed: its content goes with the end of the closing
 * animation, which a loaded machine can stretch past a poll's default wait. */
function dismissed(): Promise<void> {
  // Call this before the click that closes the dialog and await it afterwards; an event already
  // past is not seen.
  return new Promise((resolve) => {
    const listener = (event: Event) => {
      // Other overlays can send the same event up to the document. The listener therefore stays on
      // until one comes from a modal, which `once` would not allow.
      if ((event.target as Element).tagName !== 'ION-MODAL') return;
      document.removeEventListener('didDismiss', listener);
      resolve();
    };
    document.addEventListener('didDismiss', listener);
  });
}

const noField = () =>
  waitFor(() => expect(screen.queryByRole('textbox', { name: 'Please enter your email' })).toBeNull());

describe('the address rule of the e-mail dialog', () => {
  // The rule covers the whole text, not an address found somewhere inside it: outer blanks are
  // accepted, trailing words are not. Where the plus stands matters too, as `a+b.last@` passes and
  // `a.b+c@` fails. A one-letter ending such as `.c` is refused.
  it.each([
    ['user@example.com', true],
    ['  user@example.com  ', true],
    ['a+b.last@mail.example.co.in', true],
    ['a.b+c@example.com', false],
    ['user@example.com and more', false],
    ['user@example.com$', false],
    ['user@example.comx y', false],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['', false],
  ])('%j is one address: %s', (text, ok) => {
    expect(isWholeEmail(text)).toBe(ok);
  });
});

describe('Email Details', () => {
  it('opens empty even after an address was typed before', async () => {
    // Leaves old text in the shared controller before the bar exists; the bar's click handler has
    // to clear it on opening.
    emailController.setText('old@example.com');
    showBar();
    expect(await openDialog()).toHaveValue('');
  });

  it('shows no error while typing before Submit; Submit shows it and sends nothing', async () => {
    showBar();
    const input = await openDialog();
    await userEvent.type(input, 'user@example.com extra');
    expect(screen.queryByText('Please enter correct email')).toBeNull();
    await userEvent.click(submit());
    expect(await screen.findByText('Please enter correct email')).toBeVisible();
    expect(sendEmail).not.toHaveBeenCalled();
    // From then on the field checks every change.
    await userEvent.clear(input);
    await userEvent.type(input, 'user@example.com');
    await waitFor(() => expect(screen.queryByText('Please enter correct email')).toBeNull());
  });

  it('every opening starts without the error, also after a Submit that showed it', async () => {
    showBar();
    await openDialog();
    await userEvent.click(submit());
    expect(await screen.findByText('Please enter correct email')).toBeVisible();
    const closed = dismissed();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    // The old field must be gone before reopening, or the next lookup could pick up the dialog
    // that is closing.
    await noField();
    const input = await openDialog();
    expect(screen.queryByText('Please enter correct email')).toBeNull();
    // A wrong address typed without an error shows that checking on every change was switched off
    // again, not just that the old message was hidden.
    await userEvent.type(input, 'not-an-address');
    expect(screen.queryByText('Please enter correct email')).toBeNull();
    await userEvent.click(submit());
    expect(await screen.findByText('Please enter correct email')).toBeVisible();
  });

  it('two Submit clicks in one task send one request', async () => {
    showBar();
    await userEvent.type(await openDialog(), 'asha@example.org');
    // Raw clicks inside one `act` both land before React renders again, so the second still finds
    // the button. Awaited `userEvent` clicks would give the spinner time to replace it.
    act(() => {
      submit().click();
      submit().click();
    });
    await waitFor(() => expect(currentToast()?.text).toBe('Email send successfully'));
    expect(sendEmail).toHaveBeenCalledTimes(1);
  });

  it('the close button is named in the language of the texts', async () => {
    await S.load({ languageCode: 'hi' });
    showBar();
    // `openDialog` looks for the English button name, so this case clicks the Hindi one itself.
    await userEvent.click(screen.getByRole('button', { name: 'विवरण ईमेल करें' }));
    expect(await screen.findByRole('button', { name: 'बंद करें' })).toBeVisible();
  });

  it('a 2xx answer closes the dialog with the toast; the request names the scheme and the stored language', async () => {
    // The texts stay English while the stored language is Hindi, so `hi-IN` in the request can
    // come only from the preference.
    await preferences().setString('language', 'hi-IN');
    showBar();
    await userEvent.type(await openDialog(), '  asha@example.org ');
    const closed = dismissed();
    await userEvent.click(submit());
    await waitFor(() => expect(currentToast()?.text).toBe('Email send successfully'));
    await closed;
    await noField();
    // The blanks typed around the address are gone from `toemail`, and the product name travels
    // under the all-lower-case key `productname`.
    expect(sent()).toEqual({
      schemeId: 4,
      productId: 104,
      productname: 'Nari Shakti Retail Loan',
      language: 'hi-IN',
      toemail: 'asha@example.org',
    });
  });

  it.each([
    ['a 500', answer(500)],
    ['a 400', answer(400)],
    ['no connection', DATA_NOT_FOUND],
  ])('%s keeps the dialog and its address, with the failure toast and Submit back', async (_case, reply) => {
    let release: (value: HttpAnswer | string) => void = () => undefined;
    // The promise's executor runs immediately, so `release` is already the real resolver here.
    // Holding the answer back keeps the request pending long enough to see the spinner.
    sendEmail.mockReturnValue(new Promise((resolve) => (release = resolve)));
    showBar();
    await userEvent.type(await openDialog(), 'asha@example.org');
    await userEvent.click(submit());
    // While the request is under way the spinner stands in for the button.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
    expect(screen.getByRole('progressbar')).toBeVisible();
    release(reply);
    await waitFor(() => expect(currentToast()?.text).toBe('Something went wrong please try again later.'));
    expect(await field()).toHaveValue('asha@example.org');
    expect(submit()).toBeVisible();
    expect(sendEmail).toHaveBeenCalledTimes(1);
  });

  it('with a second funding page above the first, one dialog shows', async () => {
    // Two bars mean two mounted `ConfirmDialogHost`s, and a request to open must not show a dialog
    // in both.
    render(
      <IonApp>
        <OrgButton pdfurl={null} product={scheme} />
        <OrgButton pdfurl={null} product={scheme} />
      </IonApp>,
    );
    await userEvent.click(screen.getAllByRole('button', { name: 'Email Details' })[1]);
    await field();
    // `getAllByRole` throws when nothing matches, so the length check is there to catch a second
    // dialog.
    expect(screen.getAllByRole('textbox', { name: 'Please enter your email' })).toHaveLength(1);
  });

  it('an answer arriving after the dialog was closed shows nothing', async () => {
    let release: (value: HttpAnswer | string) => void = () => undefined;
    sendEmail.mockReturnValue(new Promise((resolve) => (release = resolve)));
    showBar();
    await userEvent.type(await openDialog(), 'asha@example.org');
    await userEvent.click(submit());
    const closed = dismissed();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    await noField();
    release(answer(200));
    // Nothing visible marks the end of an ignored answer, so a short fixed wait gives a wrong
    // toast the chance to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentToast()).toBeNull();
    expect(emailController.text).toBe('');
  });
});
