// What counts as a finished download, shared by the browser's download thread and the phone's manager.

export const PDF_MIME_TYPE = 'application/pdf';

/** How each document type we download begins; a body of another start is not that document. */
const SIGNATURES: Readonly<Record<string, string>> = { [PDF_MIME_TYPE]: '%PDF-' };

/** True when the body begins as a document of the type must (any body when the type has no signature). */
export function acceptsBody(mimeType: string | undefined, body: Uint8Array): boolean {
  const signature = mimeType === undefined ? undefined : SIGNATURES[mimeType];
  if (signature === undefined) return true;
  if (body.length < signature.length) return false;
  for (let i = 0; i < signature.length; i++) {
    if (body[i] !== signature.charCodeAt(i)) return false;
  }
  return true;
}

/** A download is complete only with a 2xx answer whose body is the document asked for. */
export function acceptsDownload(status: number, mimeType: string | undefined, body: Uint8Array): boolean {
  return status >= 200 && status < 300 && acceptsBody(mimeType, body);
}

/** An order to the browser's download thread. */
export interface WorkerOrder {
  taskId: string;
  url: string;
  timeoutMs: number;
  mimeType?: string;
}

/** What the download thread reports back. */
export type WorkerReport =
  | { taskId: string; kind: 'progress'; progress: number }
  | { taskId: string; kind: 'done'; body: ArrayBuffer }
  | { taskId: string; kind: 'failed'; reason: string };
