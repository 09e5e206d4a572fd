/*
 * Runs fetchDocument against a fake fetch whose Response wraps a hand-made stream, and judges it
 * by the reports it posts. The stream counts its pulls, which shows how far the body was read
 * before the download gave up. Since fetchDocument settles only after its closing report, the
 * collected array is complete as soon as the helper returns.
 */
import { describe, expect, it } from 'vitest';
import { MAX_DOWNLOAD_BYTES, PDF_MIME_TYPE, type WorkerReport } from './download_check';
import { fetchDocument } from './download_fetch';

const MB = 1024 * 1024;
const PDF = new TextEncoder().encode('%PDF-1.4\n');

/** A body that gives the chunks one by one and then ends, or never ends when `stall` is set. */
function body(
  chunks: Uint8Array[],
  { stall = false } = {},
): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  let pulls = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Past the last chunk the index gives undefined, and the stream then closes or, with stall,
      // returns a promise that never settles, leaving the pending read open. That extra pull is
      // counted too.
      const chunk = chunks[pulls++];
      if (chunk) controller.enqueue(chunk);
      else if (stall) return new Promise<void>(() => {});
      else controller.close();
      return undefined;
    },
  });
  return { stream, pulled: () => pulls };
}

async function download(
  stream: ReadableStream<Uint8Array>,
  headers: Record<string, string> = {},
  timeoutMs = 15_000,
): Promise<WorkerReport[]> {
  const reports: WorkerReport[] = [];
  const fakeFetch = (async () =>
    new Response(stream, {
      status: 200,
      headers: { 'content-type': PDF_MIME_TYPE, ...headers },
    })) as unknown as typeof fetch;
  await fetchDocument(
    { taskId: 't1', url: 'https://example.org/scheme.pdf', timeoutMs, mimeType: PDF_MIME_TYPE },
    (report) => reports.push(report),
    fakeFetch,
  );
  return reports;
}

const last = (reports: WorkerReport[]) => reports.at(-1)!;

describe('the browser download thread', () => {
  it('hands back a whole PDF within the bounds', async () => {
    const { stream } = body([PDF, new Uint8Array(1000)]);
    const done = last(await download(stream));
    expect(done.kind).toBe('done');
    expect(done.kind === 'done' && done.body.byteLength).toBe(PDF.length + 1000);
  });

  it('refuses a document announced as larger than 50 MB without reading its body', async () => {
    const { stream, pulled } = body([PDF]);
    const reports = await download(stream, { 'content-length': String(MAX_DOWNLOAD_BYTES + 1) });
    expect(reports).toEqual([
      { taskId: 't1', kind: 'failed', code: 'tooLarge', reason: expect.stringContaining('larger than') },
    ]);
    // A stream with the default queue pulls one chunk before anyone reads, so a single pull does
    // not mean the body was read.
    expect(pulled()).toBeLessThanOrEqual(1);
  });

  it('gives up on a body that grows past 50 MB without saying its length, and hands nothing back', async () => {
    const megabyte = new Uint8Array(MB);
    // After the 9 bytes of PDF, the 50th megabyte chunk takes the total past the limit, with ten
    // chunks still unsent. No length is announced, so no progress report precedes the failure.
    const { stream, pulled } = body([PDF, ...Array.from({ length: 60 }, () => megabyte)]);
    const reports = await download(stream);
    expect(reports.map((r) => r.kind)).toEqual(['failed']);
    expect(last(reports)).toMatchObject({ kind: 'failed', code: 'tooLarge' });
    // It stopped reading at the limit, not at the end.
    expect(pulled()).toBeLessThan(55);
  });

  it('gives up on a body that stops arriving, and hands nothing back', async () => {
    const { stream } = body([PDF], { stall: true });
    const started = Date.now();
    const reports = await download(stream, { 'content-length': '5000' }, 200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    // The first 9 of the announced 5000 bytes post a progress of 0, so the list is searched for a
    // done report instead of being compared whole.
    expect(reports.filter((r) => r.kind === 'done')).toEqual([]);
    expect(last(reports)).toMatchObject({ kind: 'failed', code: 'stalled' });
  });

  it('a slow body that keeps arriving is not stalled, however long it takes in all', async () => {
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        // Five chunks and the close make six waits of 250 ms, about 1500 ms in all. That exceeds
        // the 1000 ms time-out, but each read starts its own timer and ends well within it.
        await new Promise((resolve) => setTimeout(resolve, 250));
        if (sent++ < 5) controller.enqueue(sent === 1 ? PDF : new Uint8Array(10));
        else controller.close();
      },
    });
    expect(last(await download(stream, {}, 1000)).kind).toBe('done');
  });
});
