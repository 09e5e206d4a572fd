/*
 * Checks the download half of the action bar from both ends, with the download manager spied on
 * and the outcome read from the toast. One group clicks the button and looks at what reaches
 * `enqueue`. The other clicks nothing: it sends a failure message straight to the port that the
 * mounted bar registered. Preferences, texts and toasts outlive a case, so they are set afresh
 * before each one, and the spies are undone after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { ProductModel } from '../../data/model/response/product_model';
import { downloadManager, DownloadTaskStatus, type DownloadTask } from '../../platform/downloader';
import { lookupPortByName } from '../../platform/named_ports';
import { memoryBackend, resetPreferencesForTest } from '../../platform/preferences';
import { currentToast, resetToastsForTest } from '../../utils/toast';
import { DOWNLOADER_PORT_NAME, OrgButton } from './org_details_bottom_buttons';

beforeEach(async () => {
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
  resetToastsForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Download as PDF', () => {
  // The null and blank rows stop in the button's own handler. The others get past it into
  // `download`, where `checkWebAddress` has to turn them down. Both routes show the same text.
  it.each([
    ['absent', null],
    ['blank', '   '],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
    ['plain http to another host', 'http://example.org/files/scheme.pdf'],
    ['the app itself', `${window.location.origin}/files/scheme.pdf`],
  ])('an address that is %s: "PDF not available" and nothing is fetched', async (_case, pdfurl) => {
    const enqueue = vi.spyOn(downloadManager(), 'enqueue');
    render(<OrgButton pdfurl={pdfurl} product={ProductModel.empty()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Download as PDF' }));
    await vi.waitFor(() => expect(currentToast()?.text).toBe('PDF not available'));
    // Each refusal returns right after its toast, so once the toast is seen no later `enqueue` can
    // follow.
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('a good address is ordered with no header of the back-end, named by the rule, as a PDF', async () => {
    // A null task id makes `download` return at once, so `open` is not reached.
    const enqueue = vi.spyOn(downloadManager(), 'enqueue').mockResolvedValue(null);
    render(<OrgButton pdfurl="https://example.org/files/scheme.pdf" product={ProductModel.empty()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Download as PDF' }));
    // The permission and the folder are awaited before the order is placed, so the call comes some
    // time after the click.
    await vi.waitFor(() => expect(enqueue).toHaveBeenCalledTimes(1));
    expect(enqueue.mock.calls[0][0]).toMatchObject({
      url: 'https://example.org/files/scheme.pdf',
      fileName: expect.stringMatching(/^scheme\d+\.pdf$/),
      headers: {},
      timeout: 15000,
      mimeType: 'application/pdf',
    });
    expect(currentToast()).toBeNull();
  });
});

describe('a download that failed', () => {
  it.each([
    ['en', 'tooLarge', 'The PDF is larger than 50 MB and was not downloaded'],
    ['hi', 'tooLarge', 'पीडीएफ 50 एमबी से बड़ी है, इसलिए डाउनलोड नहीं की गई'],
    ['en', 'stalled', 'PDF not available'],
    ['en', undefined, 'PDF not available'],
  ] as const)('in %s, given up as %s, says %j', async (languageCode, failure, text) => {
    await S.load({ languageCode });
    const task = { taskId: 't1', status: DownloadTaskStatus.failed, failure } as DownloadTask;
    vi.spyOn(downloadManager(), 'findTask').mockResolvedValue(task);
    const open = vi.spyOn(downloadManager(), 'open');
    render(<OrgButton pdfurl="https://example.org/files/scheme.pdf" product={ProductModel.empty()} />);
    // Sent after the render, because mounting registers the name. Going straight to the port skips
    // `downloadCallback` and its 500 ms pause.
    lookupPortByName(DOWNLOADER_PORT_NAME)!.send(['t1', DownloadTaskStatus.failed, -1]);
    await vi.waitFor(() => expect(currentToast()?.text).toBe(text));
    expect(open).not.toHaveBeenCalled();
  });
});
