// What the browser's download thread does with one order: fetch the document, bounded in size and in
// time, and hand it back whole or not at all.
import { acceptsDownload, MAX_DOWNLOAD_BYTES, type WorkerOrder, type WorkerReport } from './download_check';

type Post = (report: WorkerReport, transfer?: Transferable[]) => void;

class Stalled extends Error {}

/** The next part of the body, or Stalled when none comes within the time-out. */
function readWithin(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  timeoutMs: number,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Stalled()), timeoutMs);
    reader
      .read()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

export async function fetchDocument(
  order: WorkerOrder,
  post: Post,
  fetchImpl: typeof fetch = fetch,
): Promise<void> {
  const { taskId, url, timeoutMs, mimeType } = order;
  const maxBytes = order.maxBytes ?? MAX_DOWNLOAD_BYTES;
  const controller = new AbortController();
  const tooLarge = () =>
    post({ taskId, kind: 'failed', code: 'tooLarge', reason: `larger than ${maxBytes} bytes` });
  // The same time-out covers the wait for the answer's head and every wait for more of its body.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    const response = await fetchImpl(url, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      signal: controller.signal,
    });
    clearTimeout(timer);
    if (!response.ok || !response.body) {
      post({ taskId, kind: 'failed', reason: `HTTP ${response.status}` });
      return;
    }
    const total = Number(response.headers.get('content-length')) || 0;
    if (total > maxBytes) {
      controller.abort();
      tooLarge();
      return;
    }
    reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await readWithin(reader, timeoutMs);
      if (done) break;
      received += value.length;
      if (received > maxBytes) {
        tooLarge();
        return;
      }
      chunks.push(value);
      // The last per cent is reported only once the file has been checked.
      if (total > 0)
        post({ taskId, kind: 'progress', progress: Math.min(99, Math.floor((received * 100) / total)) });
    }
    reader = undefined;
    const body = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.length;
    }
    if (!acceptsDownload(response.status, mimeType, body)) {
      post({ taskId, kind: 'failed', reason: 'not a document of the expected type' });
      return;
    }
    post({ taskId, kind: 'done', body: body.buffer }, [body.buffer]);
  } catch (error) {
    if (error instanceof Stalled) {
      post({ taskId, kind: 'failed', code: 'stalled', reason: `no data for ${timeoutMs} ms` });
    } else {
      post({ taskId, kind: 'failed', reason: error instanceof Error ? error.message : String(error) });
    }
  } finally {
    clearTimeout(timer);
    // A body given up on is dropped, not read on.
    if (reader) {
      void reader.cancel().catch(() => undefined);
      controller.abort();
    }
  }
}
