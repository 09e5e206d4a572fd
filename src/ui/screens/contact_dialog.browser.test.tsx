/*
 * Drives the contact button and its dialog as a user would, by role and visible text, with the
 * repository's send and the navigation module replaced by mocks. Sign-in is set by writing the
 * stored flag into a preferences store that is reset before each case. The cases open the dialog,
 * type by field name, and then look at the body handed to the send, the toast, or what the fields
 * hold at the next opening. The texts live in the mounted button, so reopening within a case shows
 * what survived, and unmounting between cases starts them empty.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { MentoringApiRepository } from '../../network/MentoringNetwork/mentoring_repository';
import { DATA_NOT_FOUND, type HttpAnswer } from '../../network/api_provider';
import type { MentoringSendContactUsRequest } from '../../data/model/request/MentoringRequest/mentoring_send_contactus_data';
import { memoryBackend, preferences, resetPreferencesForTest } from '../../platform/preferences';
import { currentToast, resetToastsForTest, ToastHost } from '../../utils/toast';
import { ContactButton, type ContactVariant } from './contact_dialog';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be made by
 * `vi.hoisted`; an ordinary constant would not be initialised yet when the factory runs.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock('../../routes/navigation', () => navigation);

/**
 * The cases vary the status alone: 200 is the default that closes the dialog, 500 the failure that
 * keeps it open.
 */
const answer = (statusCode: number): HttpAnswer => ({ statusCode, data: 'sent', headers: {}, realUri: '' });

let send: ReturnType<typeof vi.fn<MentoringApiRepository['mentoringSendContactUsData']>>;

beforeEach(async () => {
  // This outer hook runs before the nested one that signs in, so the flag lands in the fresh store
  // instead of being wiped by the reset.
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
  resetToastsForTest();
  // The mock is made once for the whole file; without a reset its calls would add up over the
  // cases and break the exact call counts.
  navigation.pushNamed.mockReset();
  // Set again for each case, because `restoreAllMocks` takes the spy off after the one before.
  send = vi
    .spyOn(MentoringApiRepository.instance, 'mentoringSendContactUsData')
    .mockResolvedValue(answer(200));
});

afterEach(() => {
  cleanup();
  // An overlay left open by a case must not answer the next case's queries.
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  vi.restoreAllMocks();
});

function show(variant: ContactVariant = 'market') {
  render(
    <IonApp>
      <ContactButton variant={variant} />
      <ToastHost />
    </IonApp>,
  );
}

/**
 * The write is not awaited: the cases rely on the next read of the flag seeing it already.
 */
const signIn = () => void preferences().setBool('user_logged_in', true);
const box = (name: string) => screen.findByRole('textbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Compares the serialised form of the latest request, the one the case has just caused.
 */
const sentBody = () => (send.mock.calls.at(-1)?.[0] as MentoringSendContactUsRequest).toJson();
/**
 * The Email radio stands for the dialog because it is there in both modes, while the Email text
 * box goes away in phone mode.
 */
const dialogShown = () => screen.queryByRole('radio', { name: 'Email' }) !== null;
/** Waits until the dialog has left the screen, its closing animation included. */
const closed = () => waitFor(() => expect(document.querySelector('ion-modal.show-modal')).toBeNull());

/**
 * The tap reads the preferences before it opens anything, so the radio has to be waited for. The
 * mentor variant needs its own label passed in.
 */
async function open(label = 'I am Interested') {
  await userEvent.click(screen.getByRole('button', { name: label }));
  await screen.findByRole('radio', { name: 'Email' });
}

/** Texts that pass every check of the e-mail mode. */
const validTexts = {
  Email: 'asha@example.org',
  'What do you want to discuss': 'Stalls',
  'Preferred time to connect': 'Evenings',
};

async function fill(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await userEvent.type(await box(name), text);
}

describe('who gets the dialog', () => {
  it.each([
    ['never signed in', undefined],
    ['signed-in flag false', false],
  ])('%s: the sign-in page opens, no dialog', async (_case, flag) => {
    if (flag !== undefined) void preferences().setBool('user_logged_in', flag);
    show();
    await userEvent.click(screen.getByRole('button', { name: 'I am Interested' }));
    await waitFor(() => expect(navigation.pushNamed).toHaveBeenCalledWith('login'));
    expect(dialogShown()).toBe(false);
  });

  it('a sign-in stored after the page opened counts at the very next tap', async () => {
    show('mentor');
    await userEvent.click(screen.getByRole('button', { name: 'Book an appointment' }));
    // The first tap must have finished its read before the flag is written, or it could see the
    // new value and open the dialog itself.
    await waitFor(() => expect(navigation.pushNamed).toHaveBeenCalledTimes(1));
    signIn();
    await open('Book an appointment');
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
  });
});

describe('the contact dialog', () => {
  beforeEach(signIn);

  it('shows each field message on an empty Save and sends nothing', async () => {
    show();
    await open();
    await userEvent.click(save());
    expect(await screen.findByText("Email can't be empty")).toBeVisible();
    // Two, for the discussion and the preferred time; the address has a message of its own.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    // No second Save here: after a failed one, typing alone brings the message up to date.
    await userEvent.type(await box('Email'), 'not-an-address');
    expect(await screen.findByText('Enter correct email')).toBeVisible();
    await userEvent.click(screen.getByRole('radio', { name: 'Phone Number' }));
    await userEvent.click(save());
    expect(await screen.findByText('Please enter a phone number')).toBeVisible();
    // Fourteen digits, one more than the upper bound of 13.
    await userEvent.type(await box('Phone'), '12345678901234');
    expect(await screen.findByText('Please enter a phone number with 8 to 13 digits')).toBeVisible();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['e-mail', 'Email', 'asha@example.org', { mentorEmail: 'asha@example.org', contact: '123456789' }],
    ['phone', 'Phone Number', 'abcdefgh', { mentorEmail: '', contact: 'abcdefgh' }],
  ])('a Save in %s mode sends its body, empties the fields and closes', async (_mode, radio, text, sent) => {
    show('funding');
    await open();
    await userEvent.click(screen.getByRole('radio', { name: radio }));
    await fill({
      [radio === 'Email' ? 'Email' : 'Phone']: text,
      'What do you want to discuss': 'Working capital',
      'Preferred time to connect': 'Mornings',
    });
    await userEvent.click(save());
    await closed();
    // The whole body is compared, so a field added or dropped by the request shows up here, as
    // does an address sent in phone mode.
    expect(sentBody()).toEqual({
      preference: '',
      ...sent,
      message: 'Working capital',
      userId: '',
      ipAddress: '',
      preferredtime: 'Mornings',
    });
    await open();
    expect(await box('Email')).toHaveValue('');
    // In the phone row no address was ever typed, so there this text is what proves the emptying.
    expect(await box('What do you want to discuss')).toHaveValue('');
  });

  it.each([
    ['a 500', answer(500)],
    ['no connection', DATA_NOT_FOUND],
  ])(
    '%s keeps the dialog and every text, with the failure toast; Save waits meanwhile',
    async (_case, reply) => {
      let release: (value: HttpAnswer | string) => void = () => undefined;
      // The promise stays open until `release` is called, which leaves time to see Save disabled.
      // Its executor runs at once, so `release` is the real resolver before the click.
      send.mockReturnValue(new Promise((resolve) => (release = resolve)));
      show();
      await open();
      await fill(validTexts);
      await userEvent.click(save());
      await waitFor(() => expect(save()).toBeDisabled());
      release(reply);
      await waitFor(() => expect(currentToast()?.text).toBe('Something went wrong please try again later.'));
      expect(save()).toBeEnabled();
      expect(await box('Email')).toHaveValue('asha@example.org');
      expect(await box('What do you want to discuss')).toHaveValue('Stalls');
      expect(await box('Preferred time to connect')).toHaveValue('Evenings');
    },
  );

  it('an answer arriving after the dialog was closed changes nothing and says nothing', async () => {
    let release: (value: HttpAnswer | string) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (release = resolve)));
    show('mentor');
    await open('Book an appointment');
    await fill({
      Email: 'asha@example.org',
      'What do you want to discuss': 'Pricing',
      'Preferred time to connect': 'Noon',
    });
    await userEvent.click(save());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed();
    release(answer(500));
    // Nothing is expected to happen, so there is no change to wait for; the short pause gives a
    // wrong toast time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentToast()).toBeNull();
    await open('Book an appointment');
    expect(await box('Email')).toHaveValue('asha@example.org');
  });

  it('two Save clicks in one task send one request', async () => {
    show();
    await open();
    await fill(validTexts);
    // With no await between the clicks, the case does not lean on a re-render having disabled Save
    // before the second one.
    act(() => {
      save().click();
      save().click();
    });
    await closed();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('Cancel keeps both typed texts; the next opening starts in e-mail mode and shows them', async () => {
    show();
    await open();
    await fill({ Email: 'asha@example.org' });
    await userEvent.click(screen.getByRole('radio', { name: 'Phone Number' }));
    await fill({ Phone: '9876543210' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed();
    await open();
    // The mode belongs to the form, which is new at each opening; the texts belong to the button,
    // so the phone number is still there after switching back.
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    expect(await box('Email')).toHaveValue('asha@example.org');
    await userEvent.click(screen.getByRole('radio', { name: 'Phone Number' }));
    expect(await box('Phone')).toHaveValue('9876543210');
    expect(send).not.toHaveBeenCalled();
  });
});
