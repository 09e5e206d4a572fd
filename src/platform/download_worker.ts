// The browser's download thread: fetches one file at a time per message and reports its progress. Sends
// no credentials and no header of the app, so a document address never sees the back-end's token.
import { acceptsDownload, type WorkerReport, type WorkerOrder } from './download_check';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerOrder>) => void) | null;
  postMessage(message: WorkerReport, transfer?: Transferable[]): void;
};

async function run(order: WorkerOrder): Promise<void> {
  const { taskId, url, timeoutMs, mimeType } = order;
  const post = (report: WorkerReport, transfer?: Transferable[]) => scope.postMessage(report, transfer);
  const controller = new AbortController();
  // The time-out covers the wait for the answer's head, as a connection time-out would.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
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
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      // The last per cent is reported only once the file has been checked.
      if (total > 0)
        post({ taskId, kind: 'progress', progress: Math.min(99, Math.floor((received * 100) / total)) });
    }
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
    clearTimeout(timer);
    post({ taskId, kind: 'failed', reason: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = (event) => {
  void run(event.data);
};
