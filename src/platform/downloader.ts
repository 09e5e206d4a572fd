// The background download manager: a task table, one registered progress callback, and a platform
// backend that moves the bytes (a worker in the browser, the file-transfer plugin on phones). Callbacks
// run outside any screen; a screen hears of a finished task only through a named port.
import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import { printError, printWarning } from '../utils/logging';
import {
  acceptsBody,
  MAX_DOWNLOAD_BYTES,
  type DownloadFailure,
  type WorkerOrder,
  type WorkerReport,
} from './download_check';

export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

export interface DownloadTask {
  taskId: string;
  status: number;
  /** Per cent; -1 once the task has failed. */
  progress: number;
  url: string;
  filename: string;
  savedDir: string;
  timeCreated: number;
  mimeType?: string;
  /** Why a failed task was given up, when the user is to hear it. */
  failure?: DownloadFailure;
}

/** A transfer given up for a reason the user is told. */
class DownloadError extends Error {
  constructor(
    readonly failure: DownloadFailure,
    message: string,
  ) {
    super(message);
  }
}

/** Called for each progress report of each task, away from the screens. */
export type DownloadCallback = (id: string, status: number, progress: number) => void | Promise<void>;

export interface EnqueueOptions {
  url: string;
  savedDir: string;
  fileName: string;
  headers?: Record<string, string>;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
  requiresStorageNotLow?: boolean;
  /** Milliseconds to wait for the answer. */
  timeout?: number;
  saveInPublicStorage?: boolean;
  allowCellular?: boolean;
  /** The document type; a body that does not begin as one fails the task. */
  mimeType?: string;
}

/** What a platform does for the manager. */
export interface DownloadBackend {
  /**
   * Moves the file; reports per cent below 100 on the way; true once the file is stored and checked.
   * Nothing of a failed transfer is kept; a DownloadError says why it failed.
   */
  transfer(
    task: DownloadTask,
    options: EnqueueOptions,
    progress: (percent: number) => void,
  ): Promise<boolean>;
  open(task: DownloadTask): Promise<boolean>;
  /** Tells the user outside the app that the task has finished. */
  notify?(task: DownloadTask, options: EnqueueOptions): Promise<void>;
  /** Asks, where the platform wants it, to show notifications; false when refused. */
  allowNotifications?(): Promise<boolean>;
  start?(manager: DownloadManager): Promise<void>;
}

const DEFAULT_TIMEOUT_MS = 15000;

function isPlainFileName(name: string): boolean {
  return name !== '' && !/[/\\]/.test(name) && !name.startsWith('.');
}

export class DownloadManager {
  private readonly tasks = new Map<string, DownloadTask>();
  private callback: DownloadCallback | null = null;
  private step = 10;
  private started: Promise<void> | undefined;
  private nextId = 1;

  constructor(private readonly backend: DownloadBackend) {}

  /** Once per run; later calls share the first. Certificates are always checked: the platform does it. */
  initialize(options: { debug?: boolean; ignoreSsl?: boolean } = {}): Promise<void> {
    if (options.ignoreSsl) printWarning('Downloads always verify server certificates');
    this.started ??= (this.backend.start?.(this) ?? Promise.resolve()).catch((error: unknown) => {
      printError(`Download manager start failed: ${String(error)}`);
    });
    return this.started;
  }

  registerCallback(callback: DownloadCallback, step = 10): void {
    this.callback = callback;
    this.step = Math.max(1, Math.floor(step));
  }

  /** The new task's id, or null when the order is refused. */
  async enqueue(options: EnqueueOptions): Promise<string | null> {
    await this.initialize();
    if (!/^https?:/i.test(options.url) || !isPlainFileName(options.fileName)) return null;
    const task: DownloadTask = {
      taskId: `task-${Date.now().toString(36)}-${this.nextId++}`,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url: options.url,
      filename: options.fileName,
      savedDir: options.savedDir,
      timeCreated: Date.now(),
      mimeType: options.mimeType,
    };
    this.tasks.set(task.taskId, task);
    this.report(task);
    void this.run(task, { timeout: DEFAULT_TIMEOUT_MS, ...options });
    return task.taskId;
  }

  /** Opens a finished task's file; false for an unknown or unfinished task. */
  async open(taskId: string): Promise<boolean> {
    const task = this.tasks.get(taskId);
    if (!task || task.status !== DownloadTaskStatus.complete) return false;
    try {
      return await this.backend.open(task);
    } catch (error) {
      printError(`Could not open ${task.filename}: ${String(error)}`);
      return false;
    }
  }

  async loadTasks(): Promise<DownloadTask[]> {
    return [...this.tasks.values()].map((task) => ({ ...task }));
  }

  /** The task of the id, the id taken as a value and never as part of a query. */
  async findTask(taskId: string): Promise<DownloadTask | null> {
    const task = this.tasks.get(taskId);
    return task ? { ...task } : null;
  }

  private async run(task: DownloadTask, options: EnqueueOptions): Promise<void> {
    task.status = DownloadTaskStatus.running;
    // Asked while the file moves; a refusal only leaves the notification out.
    const mayNotify = options.showNotification
      ? (this.backend.allowNotifications?.() ?? Promise.resolve(true)).catch(() => false)
      : Promise.resolve(false);
    let reported = 0;
    const onProgress = (percent: number) => {
      if (percent >= 100 || percent - reported < this.step) return;
      reported = percent - (percent % this.step);
      task.progress = reported;
      this.report(task);
    };
    let ok = false;
    try {
      ok = await this.backend.transfer(task, options, onProgress);
    } catch (error) {
      if (error instanceof DownloadError) task.failure = error.failure;
      printError(`Download of ${task.filename} failed: ${String(error)}`);
    }
    task.status = ok ? DownloadTaskStatus.complete : DownloadTaskStatus.failed;
    task.progress = ok ? 100 : -1;
    this.report(task);
    if (ok && (await mayNotify)) await this.backend.notify?.(task, options).catch(() => undefined);
  }

  private report(task: DownloadTask): void {
    const callback = this.callback;
    if (!callback) return;
    const { taskId, status, progress } = task;
    setTimeout(() => {
      Promise.resolve(callback(taskId, status, progress)).catch((error: unknown) =>
        printError(`Download callback failed: ${String(error)}`),
      );
    }, 0);
  }
}

// ---- browser ----

/** Saves each finished file among the browser's downloads and opens it from its typed Blob. */
export function webDownloadBackend(makeWorker?: () => Worker): DownloadBackend {
  const files = new Map<string, Blob>();
  const waiting = new Map<string, (report: WorkerReport) => void>();
  let worker: Worker | undefined;

  const thread = (): Worker => {
    if (!worker) {
      worker = makeWorker
        ? makeWorker()
        : new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<WorkerReport>) => waiting.get(event.data.taskId)?.(event.data);
    }
    return worker;
  };

  return {
    transfer(task, options, progress) {
      return new Promise<boolean>((resolve, reject) => {
        waiting.set(task.taskId, (report) => {
          if (report.kind === 'progress') return progress(report.progress);
          waiting.delete(task.taskId);
          if (report.kind === 'failed') {
            printWarning(`Download ${task.filename}: ${report.reason}`);
            if (report.code) return reject(new DownloadError(report.code, report.reason));
            return resolve(false);
          }
          const blob = new Blob([report.body], { type: task.mimeType ?? 'application/octet-stream' });
          files.set(task.taskId, blob);
          const link = document.createElement('a');
          const href = URL.createObjectURL(blob);
          link.href = href;
          link.download = task.filename;
          link.rel = 'noopener';
          link.click();
          setTimeout(() => URL.revokeObjectURL(href), 60_000);
          resolve(true);
        });
        const order: WorkerOrder = {
          taskId: task.taskId,
          url: task.url,
          timeoutMs: options.timeout ?? DEFAULT_TIMEOUT_MS,
          mimeType: task.mimeType,
        };
        thread().postMessage(order);
      });
    },
    async open(task) {
      const blob = files.get(task.taskId);
      if (!blob) return false;
      const { FileOpener } = await import('@capawesome-team/capacitor-file-opener');
      await FileOpener.openFile({ blob });
      return true;
    },
  };
}

// ---- phones ----

function base64Start(data: string, bytes: number): Uint8Array {
  const text = atob(data.slice(0, Math.ceil(bytes / 3) * 4));
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

type FilesystemModule = typeof import('@capacitor/filesystem');

/**
 * The file's place as a folder of the plugin and a path inside it. On Android 11 and 12 the filesystem
 * plugin asks for a read permission (which the app does not declare there) for a bare address in shared
 * storage, though not for the same file named inside one of its folders.
 */
async function inFolder(
  { Directory, Filesystem }: FilesystemModule,
  address: string,
): Promise<{ path: string; directory?: Directory }> {
  for (const directory of [Directory.Documents, Directory.ExternalStorage]) {
    // iOS has no external storage: a folder the platform lacks is skipped.
    const uri = await Filesystem.getUri({ directory, path: '' }).then(
      (found) => found.uri,
      () => null,
    );
    if (uri === null) continue;
    const base = `${uri.replace(/\/+$/, '')}/`;
    if (address.startsWith(base)) return { directory, path: address.slice(base.length) };
  }
  return { path: address };
}

/** The file-transfer plugin into the given folder, a notification when done, the file opener to show it. */
export function nativeDownloadBackend(): DownloadBackend {
  const pathOf = (task: DownloadTask) => `${task.savedDir.replace(/\/+$/, '')}/${task.filename}`;
  let manager: DownloadManager | undefined;
  let notificationId = 1;
  return {
    async start(owner) {
      manager = owner;
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const extra = action.notification.extra as { taskId?: unknown; open?: unknown } | undefined;
        if (extra?.open === true && typeof extra.taskId === 'string') void manager?.open(extra.taskId);
      });
    },
    async transfer(task, options, progress) {
      const [{ FileTransfer }, filesystem] = await Promise.all([
        import('@capacitor/file-transfer'),
        import('@capacitor/filesystem'),
      ]);
      const { Filesystem } = filesystem;
      const path = pathOf(task);
      let refused: DownloadError | undefined;
      const listener = await FileTransfer.addListener('progress', (status) => {
        if (status.url === task.url && status.lengthComputable && status.contentLength > 0) {
          progress(Math.min(99, Math.floor((status.bytes * 100) / status.contentLength)));
        }
      });
      try {
        await FileTransfer.downloadFile({
          url: task.url,
          path,
          progress: true,
          headers: options.headers ?? {},
          connectTimeout: options.timeout,
          readTimeout: options.timeout,
        });
        // The plugin cannot be stopped on the way, so an oversized file is refused once it is there.
        const place = await inFolder(filesystem, path);
        const { size } = await Filesystem.stat(place);
        if (size > MAX_DOWNLOAD_BYTES) throw new DownloadError('tooLarge', `${size} bytes`);
        const { data } = await Filesystem.readFile(place);
        const head =
          typeof data === 'string'
            ? base64Start(data, 8)
            : new Uint8Array(await data.slice(0, 8).arrayBuffer());
        if (acceptsBody(task.mimeType, head)) return true;
        printWarning(`Download ${task.filename}: not a document of the expected type`);
      } catch (error) {
        printWarning(`Download ${task.filename} failed: ${String(error)}`);
        refused = error instanceof DownloadError ? error : undefined;
      } finally {
        await listener.remove();
      }
      await inFolder(filesystem, path)
        .then((place) => Filesystem.deleteFile(place))
        .catch(() => undefined);
      if (refused) throw refused;
      return false;
    },
    async open(task) {
      const { FileOpener } = await import('@capawesome-team/capacitor-file-opener');
      await FileOpener.openFile({ path: pathOf(task), mimeType: task.mimeType });
      return true;
    },
    async allowNotifications() {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      // Granted without asking before Android 13; a permanent refusal is not asked again.
      const { display } = await LocalNotifications.checkPermissions();
      if (display === 'granted') return true;
      if (display === 'denied') return false;
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    },
    async notify(task, options) {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notificationId++,
            title: task.filename,
            body: 'Download complete',
            extra: { taskId: task.taskId, open: options.openFileFromNotification === true },
          },
        ],
      });
    },
  };
}

// ---- platform folders and permission ----

export type DownloadPlatform = 'android' | 'ios' | 'web';

export function downloadPlatform(): DownloadPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

// From Android 11 on, shared storage outside the public Documents folder is closed to the app.
const LAST_SDK_WITH_SHARED_DOWNLOADS = 29;

/** True on an Android that still writes to the public Download folder, the one that needs a permission. */
async function usesSharedDownloads(platform: DownloadPlatform): Promise<boolean> {
  if (platform !== 'android') return false;
  const { Device } = await import('@capacitor/device');
  return ((await Device.getInfo()).androidSDKVersion ?? 0) <= LAST_SDK_WITH_SHARED_DOWNLOADS;
}

/**
 * Asks for the storage permission where the download folder needs it (Android 10 and earlier); elsewhere
 * nothing needs granting. A failed request counts as refused.
 */
export async function requestStoragePermission(
  platform: DownloadPlatform = downloadPlatform(),
): Promise<boolean> {
  try {
    if (!(await usesSharedDownloads(platform))) return true;
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  } catch {
    return false;
  }
}

/**
 * Android's public Download folder (its public Documents folder where Android no longer lets an app
 * write there), iOS's documents folder, the browser's own downloads.
 */
export async function downloadFolder(platform: DownloadPlatform = downloadPlatform()): Promise<string> {
  if (platform === 'web') return 'Download';
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const { uri } = (await usesSharedDownloads(platform))
    ? await Filesystem.getUri({ directory: Directory.ExternalStorage, path: 'Download' })
    : await Filesystem.getUri({ directory: Directory.Documents, path: '' });
  return uri;
}

let shared: DownloadManager | undefined;

/** The manager of this run, made at its first use. */
export function downloadManager(): DownloadManager {
  shared ??= new DownloadManager(
    Capacitor.isNativePlatform() ? nativeDownloadBackend() : webDownloadBackend(),
  );
  return shared;
}

/** The start-up step: ready the manager with certificate checks on. */
export function initDownloader(): Promise<void> {
  return downloadManager().initialize({ debug: false, ignoreSsl: false });
}
