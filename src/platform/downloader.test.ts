/*
 * Follows a download from the order to the port a screen listens on, in three layers: the manager
 * over a scripted backend, the browser backend over a fetch run in place of a worker, and the
 * callback that posts to a named port. The manager delivers its reports from zero-delay timers, so
 * the tests poll for the last one instead of reading the list when enqueue returns. The port name
 * is shared by the tests and has to be released after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_DOWNLOAD_BYTES, type WorkerOrder, type WorkerReport } from './download_check';
import { fetchDocument } from './download_fetch';
import { DownloadManager, DownloadTaskStatus, webDownloadBackend, type DownloadBackend } from './downloader';
import { lookupPortByName, ReceivePort, registerPortWithName, removePortNameMapping } from './named_ports';
import { DOWNLOADER_PORT_NAME, downloadCallback } from '../ui/screens/org_details_bottom_buttons';

type Report = [string, number, number];

/** A backend that walks through the given per cents, then succeeds or fails. */
function backend(steps: number[], ok: boolean): DownloadBackend & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async transfer(_task, _options, progress) {
      // These calls run back to back with no await between them. The reports still differ, because
      // the manager copies status and progress before it defers each callback.
      for (const step of steps) progress(step);
      return ok;
    },
    async open(task) {
      opened.push(task.taskId);
      return true;
    },
  };
}

const order = { url: 'https://example.org/files/scheme.pdf', savedDir: 'Download', fileName: 'scheme1.pdf' };

function collect(manager: DownloadManager): Report[] {
  const reports: Report[] = [];
  // The void operator drops the number push returns, which the callback type does not accept.
  manager.registerCallback((id, status, progress) => void reports.push([id, status, progress]), 10);
  return reports;
}

afterEach(() => {
  // A name left registered would make the next test's registration return false and send its
  // reports to the old port.
  removePortNameMapping(DOWNLOADER_PORT_NAME);
});

describe('download manager', () => {
  it('reports each step of 10 once, then 100 with the status complete, and opens only a finished file', async () => {
    // With a step of 10, 3 and 9 are too small and 10 is reported. 14 is only 4 further on; 25 is
    // rounded down to 20, and 26 is then measured from 20 and dropped. 50 passes as it is, and 99
    // is reported as 90.
    const files = backend([3, 9, 10, 14, 25, 26, 50, 99], true);
    const manager = new DownloadManager(files);
    const reports = collect(manager);
    const id = await manager.enqueue(order);
    expect(id).not.toBeNull();
    await vi.waitFor(() => expect(reports.at(-1)?.[2]).toBe(100));
    expect(reports).toEqual([
      [id, DownloadTaskStatus.enqueued, 0],
      [id, DownloadTaskStatus.running, 10],
      [id, DownloadTaskStatus.running, 20],
      [id, DownloadTaskStatus.running, 50],
      [id, DownloadTaskStatus.running, 90],
      [id, DownloadTaskStatus.complete, 100],
    ]);
    expect(await manager.findTask(id!)).toMatchObject({
      status: DownloadTaskStatus.complete,
      filename: 'scheme1.pdf',
    });
    expect(await manager.open(id!)).toBe(true);
    expect(files.opened).toEqual([id]);
  });

  it('a failed transfer ends as failed, and its file cannot be opened', async () => {
    const files = backend([40], false);
    const manager = new DownloadManager(files);
    const reports = collect(manager);
    const id = await manager.enqueue(order);
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.failed));
    // The manager checks the status before it calls the backend, so opened stays empty as well.
    expect(await manager.open(id!)).toBe(false);
    expect(files.opened).toEqual([]);
  });

  // Each row changes one field of a valid order. The refusal comes before the task enters the
  // table, which is why loadTasks is empty too.
  it.each([
    ['a name with a folder', { fileName: '../scheme.pdf' }],
    ['a name with a backslash', { fileName: 'a\\b.pdf' }],
    ['a hidden name', { fileName: '.pdf' }],
    ['an empty name', { fileName: '' }],
    ['an address that is not http', { url: 'javascript:alert(1)' }],
  ])('refuses %s: no task id', async (_case, change) => {
    const manager = new DownloadManager(backend([], true));
    expect(await manager.enqueue({ ...order, ...change })).toBeNull();
    expect(await manager.loadTasks()).toEqual([]);
  });
});

describe('browser downloads', () => {
  /** The download thread run in place, on a fake network that answers with the given body. */
  function thread(respond: () => Response): () => Worker {
    // Has the shape of the backend's makeWorker. The backend sets onmessage only after this
    // returns, so the handler is looked up at each report and not captured here.
    return () => {
      const worker = {
        onmessage: null as ((event: MessageEvent<WorkerReport>) => void) | null,
        postMessage(order: WorkerOrder) {
          // Replaces the 15000 ms the backend puts in the order with 200, so that the stalled case
          // fails while waitFor is still polling.
          void fetchDocument(
            { ...order, timeoutMs: 200 },
            (report) => worker.onmessage?.({ data: report } as MessageEvent<WorkerReport>),
            (async () => respond()) as unknown as typeof fetch,
          );
        },
      };
      return worker as unknown as Worker;
    };
  }
  const pdf = new TextEncoder().encode('%PDF-1.4\n');
  const stalling = () =>
    new Response(
      new ReadableStream<Uint8Array>({
        start: (controller) => controller.enqueue(pdf),
        // The stream neither closes nor errors after its first chunk, so only the read's own timer
        // can end the wait.
        pull: () => new Promise<void>(() => {}),
      }),
    );
  // Only the header is oversized; the body is 9 bytes. The refusal therefore rests on the
  // announced length alone.
  const huge = () => new Response(pdf, { headers: { 'content-length': String(MAX_DOWNLOAD_BYTES + 1) } });

  it.each([
    ['over 50 MB', huge, 'tooLarge'],
    ['whose body stalls', stalling, 'stalled'],
  ])('a document %s fails with its reason, and nothing is saved or offered', async (_case, respond, why) => {
    // A file is offered through an object address of its bytes: none is made.
    const offered = vi.spyOn(URL, 'createObjectURL');
    const manager = new DownloadManager(webDownloadBackend(thread(respond)));
    const reports = collect(manager);
    const id = await manager.enqueue({ ...order, mimeType: 'application/pdf' });
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.failed));
    // The manager stores the failure before it sends the failed report, so the reason can be read
    // once that report has arrived.
    expect(await manager.findTask(id!)).toMatchObject({ status: DownloadTaskStatus.failed, failure: why });
    expect(offered).not.toHaveBeenCalled();
    expect(await manager.open(id!)).toBe(false);
  });
});

describe('the callback and the named port', () => {
  function listen(): { messages: unknown[]; port: ReceivePort } {
    const port = new ReceivePort();
    const messages: unknown[] = [];
    port.listen((message) => messages.push(message));
    return { messages, port };
  }

  it('only the final report reaches the registered port, after half a second', async () => {
    const { messages, port } = listen();
    registerPortWithName(port.sendPort, DOWNLOADER_PORT_NAME);
    const started = Date.now();
    await Promise.all([
      downloadCallback('t1', DownloadTaskStatus.running, 50),
      downloadCallback('t1', DownloadTaskStatus.running, 90),
      downloadCallback('t1', DownloadTaskStatus.complete, 100),
      downloadCallback('t2', DownloadTaskStatus.failed, -1),
    ]);
    // The four calls run side by side, so the total is about one delay. Ten milliseconds are
    // allowed for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(490);
    await vi.waitFor(() => expect(messages).toHaveLength(2));
    // The two final reports may arrive in either order; the length check above already rules out a
    // third message.
    expect(messages).toEqual(
      expect.arrayContaining([
        ['t1', DownloadTaskStatus.complete, 100],
        ['t2', DownloadTaskStatus.failed, -1],
      ]),
    );
  });

  it('after the name is removed a lookup finds nothing and the report is lost', async () => {
    const { messages, port } = listen();
    registerPortWithName(port.sendPort, DOWNLOADER_PORT_NAME);
    expect(removePortNameMapping(DOWNLOADER_PORT_NAME)).toBe(true);
    expect(lookupPortByName(DOWNLOADER_PORT_NAME)).toBeNull();
    await downloadCallback('t1', DownloadTaskStatus.complete, 100);
    // An absence cannot be polled for, so a stray message is given 50 ms to turn up before the
    // list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(messages).toEqual([]);
  });

  it('the port registered last under the name gets the report; a taken name is refused', async () => {
    const first = listen();
    const second = listen();
    expect(registerPortWithName(first.port.sendPort, DOWNLOADER_PORT_NAME)).toBe(true);
    expect(registerPortWithName(second.port.sendPort, DOWNLOADER_PORT_NAME)).toBe(false);
    // A second registration does not replace the first, so the name has to be freed before the
    // newer port can take it.
    removePortNameMapping(DOWNLOADER_PORT_NAME);
    registerPortWithName(second.port.sendPort, DOWNLOADER_PORT_NAME);
    await downloadCallback('t9', DownloadTaskStatus.complete, 100);
    await vi.waitFor(() => expect(second.messages).toEqual([['t9', DownloadTaskStatus.complete, 100]]));
    expect(first.messages).toEqual([]);
  });
});
