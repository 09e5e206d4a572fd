// What counts as a finished download, shared by the browser's download thread and the phone's manager.

export const PDF_MIME_TYPE = 'application/pdf';
/** The largest document the app downloads: a scheme's PDF is far smaller, and a phone's memory is short. */
export const MAX_DOWNLOAD_BYTES = 50 * 1024 * 1024;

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
  /** The longest wait for the answer, and for each further part of its body. */
  timeoutMs: number;
  mimeType?: string;
  /** A larger body is refused; MAX_DOWNLOAD_BYTES when absent. */
  maxBytes?: number;
}

/** Why a download was given up, where the user is told more than that there is no document. */
export type DownloadFailure = 'tooLarge' | 'stalled';

/** What the download thread reports back. */
export type WorkerReport =
  | { taskId: string; kind: 'progress'; progress: number }
  | { taskId: string; kind: 'done'; body: ArrayBuffer }
  | { taskId: string; kind: 'failed'; reason: string; code?: DownloadFailure };
