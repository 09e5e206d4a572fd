// The browser's download thread: fetches one file at a time per message and reports its progress. Sends
// no credentials and no header of the app, so a document address never sees the back-end's token.
import type { WorkerOrder, WorkerReport } from './download_check';
import { fetchDocument } from './download_fetch';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerOrder>) => void) | null;
  postMessage(message: WorkerReport, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  void fetchDocument(event.data, (report, transfer) => scope.postMessage(report, transfer));
};
