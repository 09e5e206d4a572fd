/*
 * Checks the contact page at three levels: the preset message and the time format as plain
 * functions, the opened page as rendered, and a full submission through the form. The submission
 * test replaces the repository's send method on its shared instance, so no request leaves, and
 * follows the result through the toast.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MentoringApiRepository } from '../../network/MentoringNetwork/mentoring_repository';
import { currentToast, resetToastsForTest } from '../../utils/toast';
import {
  NewContactUs,
  preferredTimeOf,
  setMessageData,
  type NewContactUsProps,
} from './new_contactus_screen';

describe('the contact page presets its message by the opener flag', () => {
  // Messages are compared exactly, line break and trailing space included. The last row sets two
  // flags, listing tools before funding, to show that the order of the checks decides and not the
  // order of the properties.
  it.each<[string, NewContactUsProps, string]>([
    ['funding listing', { funding: true }, 'My query is about: Funding\nDetails are as follows: '],
    ['mentoring listing', { mentoring: true }, 'My query is about: Mentoring\nDetails are as follows: '],
    ['market listing', { market: true }, 'My query is about: Market\nDetails are as follows: '],
    ['tools listing', { tools: true }, 'My query is about: Tools & Training\nDetails are as follows:'],
    ['drawer', {}, 'Comments : '],
    [
      'first flag wins',
      { tools: true, funding: true },
      'My query is about: Funding\nDetails are as follows: ',
    ],
  ])('%s', (_opener, flags, message) => {
    expect(setMessageData(flags)).toBe(message);
  });

  it('the funding help banner opens the page with the funding preset and no error showing', () => {
    render(<NewContactUs funding />);
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue(
      'My query is about: Funding\nDetails are as follows: ',
    );
    // The preset fills the required message, but no validator may have reported anything merely
    // because the page opened.
    expect(screen.queryByText('Please enter message')).toBeNull();
  });
});

// Month 0 is January. Both the constructor and the formatter use local time, so the result is the
// same in any time zone; 7 milliseconds must be padded to 007.
it('the preferred time is the local date and time with milliseconds', () => {
  expect(preferredTimeOf(new Date(2026, 0, 5, 9, 4, 3, 7))).toBe('2026-01-05 09:04:03.007');
});

it('two Submit clicks in one task send one request', async () => {
  // Toasts outlive a single render, so an earlier one must not be mistaken for this answer's.
  resetToastsForTest();
  const send = vi
    .spyOn(MentoringApiRepository.instance, 'mentoringSendContactUsData')
    .mockResolvedValue({ statusCode: 200, data: 'Thanks', headers: {}, realUri: '' });
  render(<NewContactUs />);
  const fields: [string, string][] = [
    ['Name', 'Asha'],
    ['Contact number', '9876543210'],
    ['Email*', 'asha@example.org'],
    ['City*', 'Pune'],
  ];
  // The message is not typed: without a flag it opens as 'Comments : ', which already passes the
  // required check.
  for (const [name, text] of fields) await userEvent.type(screen.getByRole('textbox', { name }), text);
  const submit = screen.getByRole('button', { name: 'Submit' });
  // Taken before the click, because the button is replaced by the progress bar while sending; its
  // parent stays in place.
  const buttonArea = within(submit.parentElement!);
  // Inside one act the page is not rendered between the clicks, so the second still sees the
  // button and a busy flag of false. The submission hook itself has to refuse it.
  act(() => {
    submit.click();
    submit.click();
  });
  // The answer has been handled (its text is the toast), then the button is back; only the button's own
  // area is searched, as a role query over the whole page can outlast the wait on a loaded machine.
  await waitFor(() => expect(currentToast()?.text).toBe('Thanks'));
  await waitFor(() => expect(buttonArea.getByRole('button', { name: 'Submit' })).toBeVisible());
  expect(send).toHaveBeenCalledTimes(1);
  send.mockRestore();
});
