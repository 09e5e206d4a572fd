// @vitest-environment jsdom
// The platform layers as a phone runs them: the platform set to Android or iOS, and fakes of the plugins
// that behave as the phone would (its permission dialogs, its files, its notifications, its viewer).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios' | 'web',
  sdk: 34 as number | undefined,
  plugins: new Set<string>(),
  /** The permission dialogs the user was shown. */
  prompts: [] as string[],
  storageAnswer: 'granted' as 'granted' | 'denied' | 'throws',
  notificationState: 'prompt' as string,
  notificationAnswer: 'granted' as 'granted' | 'denied' | 'throws',
  /** Notifications in the shade, by title. */
  shown: [] as string[],
  /** Documents handed to a viewer, by path. */
  opened: [] as string[],
  files: new Map<string, string>(),
  canOpen: true as boolean | Error,
  launched: [] as string[],
  accessoryBar: undefined as boolean | undefined,
  /** The size the plugin reports for a stored file; its real size when unset. */
  storedSize: undefined as number | undefined,
}));

vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      getPlatform: () => phone.platform,
      isNativePlatform: () => phone.platform !== 'web',
      isPluginAvailable: (name: string) => phone.platform !== 'web' && phone.plugins.has(name),
    },
  };
});
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ androidSDKVersion: phone.sdk }) },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    requestPermissions: async () => {
      phone.prompts.push('storage');
      // The plugin rejects a refusal on Android 10 and earlier.
      if (phone.storageAnswer === 'throws') throw new Error('User denied storage permission');
      return { publicStorage: phone.storageAnswer };
    },
    getUri: async ({ directory, path }: { directory: string; path: string }) => ({
      uri: path ? `file:///${directory}/${path}` : `file:///${directory}`,
    }),
    readFile: async ({ path, directory }: { path: string; directory?: string }) => {
      // As the plugin does on Android 11 and 12: a bare address in shared storage needs a read
      // permission that the app does not declare there.
      if (!directory && phone.platform === 'android' && (phone.sdk ?? 0) >= 30 && (phone.sdk ?? 0) <= 32) {
        throw new Error('User denied storage permission');
      }
      const data = phone.files.get(directory ? `file:///${directory}/${path}` : path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    stat: async ({ path, directory }: { path: string; directory?: string }) => {
      const data = phone.files.get(directory ? `file:///${directory}/${path}` : path);
      if (data === undefined) throw new Error('File does not exist');
      return { size: phone.storedSize ?? atob(data).length };
    },
    deleteFile: async ({ path, directory }: { path: string; directory?: string }) =>
      void phone.files.delete(directory ? `file:///${directory}/${path}` : path),
  },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    addListener: async () => ({ remove: async () => undefined }),
    downloadFile: async ({ path }: { path: string }) => {
      phone.files.set(path, btoa('%PDF-1.4\n1 0 obj'));
      return { path };
    },
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: async () => ({ remove: async () => undefined }),
    checkPermissions: async () => ({ display: phone.notificationState }),
    requestPermissions: async () => {
      phone.prompts.push('notifications');
      if (phone.notificationAnswer === 'throws') throw new Error('Permission request failed');
      return { display: phone.notificationAnswer };
    },
    schedule: async ({ notifications }: { notifications: { title: string }[] }) => {
      phone.shown.push(...notifications.map((n) => n.title));
    },
  },
}));
vi.mock('@capawesome-team/capacitor-file-opener', () => ({
  FileOpener: { openFile: async ({ path }: { path: string }) => void phone.opened.push(path) },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async () => {
      if (phone.canOpen instanceof Error) throw phone.canOpen;
      return { value: phone.canOpen };
    },
    openUrl: async ({ url }: { url: string }) => {
      phone.launched.push(url);
      return { completed: true };
    },
  },
}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    setAccessoryBarVisible: async ({ isVisible }: { isVisible: boolean }) => {
      phone.accessoryBar = isVisible;
    },
  },
}));

import { S } from '../generated/l10n';
import { CustomDio } from '../network/custom_dio';
import { sendRequest } from '../network/start_requests';
import { download } from '../ui/screens/org_details_bottom_buttons';
import { launchAddress } from '../utils/launch_address';
import { checkWebAddress } from '../utils/safe_url';
import { currentToast, resetToastsForTest } from '../utils/toast';
import {
  downloadFolder,
  downloadManager,
  DownloadManager,
  DownloadTaskStatus,
  nativeDownloadBackend,
  requestStoragePermission,
} from './downloader';
import { MAX_DOWNLOAD_BYTES } from './download_check';
import { showFormAccessoryBar } from './keyboard';
import { memoryBackend, resetPreferencesForTest } from './preferences';

const ALL_PLUGINS = ['AppLauncher', 'Keyboard', 'Filesystem', 'LocalNotifications'];

function onPhone(platform: 'android' | 'ios' | 'web', sdk?: number): void {
  phone.platform = platform;
  phone.sdk = platform === 'android' ? sdk : undefined;
}

let consoleLines: string[];

beforeEach(async () => {
  onPhone('android', 34);
  phone.plugins = new Set(ALL_PLUGINS);
  phone.prompts = [];
  phone.storageAnswer = 'granted';
  phone.notificationState = 'prompt';
  phone.notificationAnswer = 'granted';
  phone.shown = [];
  phone.opened = [];
  phone.files.clear();
  phone.canOpen = true;
  phone.launched = [];
  phone.accessoryBar = undefined;
  phone.storedSize = undefined;
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation(
    (...parts: unknown[]) => void consoleLines.push(parts.join(' ')),
  );
  await resetPreferencesForTest(memoryBackend());
  await S.load({ languageCode: 'en' });
  resetToastsForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('download folder and storage permission', () => {
  it.each([
    ['android', 24, 'file:///EXTERNAL_STORAGE/Download', true],
    ['android', 29, 'file:///EXTERNAL_STORAGE/Download', true],
    ['android', 30, 'file:///DOCUMENTS', false],
    ['android', 33, 'file:///DOCUMENTS', false],
    ['android', 36, 'file:///DOCUMENTS', false],
    ['ios', undefined, 'file:///DOCUMENTS', false],
    ['web', undefined, 'Download', false],
  ] as const)('%s %s: saves into %s, permission dialog shown: %s', async (platform, sdk, folder, asked) => {
    onPhone(platform, sdk);
    expect(await requestStoragePermission()).toBe(true);
    expect(await downloadFolder()).toBe(folder);
    expect(phone.prompts.includes('storage')).toBe(asked);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['refused by a rejected request', 'throws', false],
  ] as const)(
    'Android 10, permission %s: downloaded and opened: %s; no message either way',
    async (_c, answer, saved) => {
      onPhone('android', 29);
      phone.storageAnswer = answer;
      const before = (await downloadManager().loadTasks()).length;
      await download('https://example.org/files/scheme.pdf');
      const tasks = await downloadManager().loadTasks();
      expect(tasks.length - before).toBe(saved ? 1 : 0);
      if (saved) {
        const task = tasks.at(-1)!;
        await vi.waitFor(async () =>
          expect((await downloadManager().findTask(task.taskId))?.status).toBe(DownloadTaskStatus.complete),
        );
        expect(task.savedDir).toBe('file:///EXTERNAL_STORAGE/Download');
        expect(await downloadManager().open(task.taskId)).toBe(true);
        expect(phone.opened.at(-1)).toBe(`file:///EXTERNAL_STORAGE/Download/${task.filename}`);
      } else {
        expect(consoleLines.some((line) => line.includes('Permission Denied'))).toBe(true);
      }
      expect(currentToast()).toBeNull();
    },
  );
});

describe('the download notification', () => {
  const order = {
    url: 'https://example.org/files/scheme.pdf',
    savedDir: 'file:///DOCUMENTS',
    fileName: 'scheme2024.pdf',
    showNotification: true,
    openFileFromNotification: true,
    mimeType: 'application/pdf',
  };

  it.each([
    ['Android 13, granted when asked', 33, 'prompt', 'granted', ['notifications'], ['scheme2024.pdf']],
    ['Android 13, refused when asked', 33, 'prompt', 'denied', ['notifications'], []],
    ['Android 13, the request fails', 33, 'prompt', 'throws', ['notifications'], []],
    ['Android 13, refused for good before', 33, 'denied', 'granted', [], []],
    ['Android 12, granted without asking', 31, 'granted', 'denied', [], ['scheme2024.pdf']],
    ['Android 11, granted without asking', 30, 'granted', 'denied', [], ['scheme2024.pdf']],
    ['iOS, granted when asked', undefined, 'prompt', 'granted', ['notifications'], ['scheme2024.pdf']],
  ] as const)('%s: the download completes and opens', async (label, sdk, state, answer, prompts, shown) => {
    onPhone(label.startsWith('iOS') ? 'ios' : 'android', sdk);
    phone.notificationState = state;
    phone.notificationAnswer = answer;
    const manager = new DownloadManager(nativeDownloadBackend());
    const statuses: number[] = [];
    manager.registerCallback((_id, status) => void statuses.push(status), 10);
    const id = await manager.enqueue(order);
    await vi.waitFor(() => expect(statuses.at(-1)).toBe(DownloadTaskStatus.complete));
    await vi.waitFor(() => expect(phone.shown).toEqual(shown));
    expect(phone.prompts).toEqual(prompts);
    expect(await manager.open(id!)).toBe(true);
    expect(phone.opened).toEqual(['file:///DOCUMENTS/scheme2024.pdf']);
    expect(consoleLines.filter((line) => /fail/i.test(line))).toEqual([]);
  });
});

describe('a document over 50 MB', () => {
  it.each([
    ['android', 34],
    ['ios', undefined],
  ] as const)(
    '%s: is deleted once stored, never opened, and the task says it was too large',
    async (platform, sdk) => {
      onPhone(platform, sdk);
      phone.storedSize = MAX_DOWNLOAD_BYTES + 1;
      const manager = new DownloadManager(nativeDownloadBackend());
      const statuses: number[] = [];
      manager.registerCallback((_id, status) => void statuses.push(status), 10);
      const id = await manager.enqueue({
        url: 'https://example.org/files/scheme.pdf',
        savedDir: 'file:///DOCUMENTS',
        fileName: 'scheme2024.pdf',
        mimeType: 'application/pdf',
      });
      await vi.waitFor(() => expect(statuses.at(-1)).toBe(DownloadTaskStatus.failed));
      expect((await manager.findTask(id!))?.failure).toBe('tooLarge');
      expect([...phone.files.keys()]).toEqual([]);
      expect(await manager.open(id!)).toBe(false);
      expect(phone.opened).toEqual([]);
    },
  );
});

describe('launching the dialler, mail and maps', () => {
  it.each([
    ['android', true, ['tel:+911140000000'], []],
    ['ios', true, ['tel:+911140000000'], []],
    ['android', false, [], ['Could not launch tel:+911140000000']],
    ['ios', false, [], ['Could not launch tel:+911140000000']],
    ['android', new Error('No activity'), [], ['Could not launch tel:+911140000000']],
  ] as const)(
    '%s, canOpenUrl %s: opened %j, console %j, nothing on screen',
    async (platform, can, opened, lines) => {
      onPhone(platform, 34);
      phone.canOpen = can;
      await launchAddress('tel:+911140000000', '+91 11 4000 0000');
      await vi.waitFor(() => expect(phone.launched).toEqual(opened));
      expect(consoleLines.filter((line) => line.includes('Could not launch'))).toEqual(
        lines.map((line) => expect.stringContaining(line)),
      );
      expect(currentToast()).toBeNull();
    },
  );
});

describe('the keyboard action bar of the forms', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, undefined],
    ['android', true, undefined],
    ['web', true, undefined],
  ] as const)('%s with the plugin %s: bar visible %s', async (platform, present, visible) => {
    onPhone(platform, 34);
    if (!present) phone.plugins.delete('Keyboard');
    await showFormAccessoryBar();
    expect(phone.accessoryBar).toBe(visible);
  });
});

describe('native HTTP', () => {
  type Shell = { androidBridge?: unknown; webkit?: unknown };
  const shell = window as unknown as Shell;
  afterEach(() => {
    delete shell.androidBridge;
    delete shell.webkit;
  });

  it.each([
    ['Android', () => (shell.androidBridge = {}), true],
    ['iOS', () => (shell.webkit = { messageHandlers: { bridge: {} } }), true],
    ['a browser', () => undefined, false],
  ])(
    '%s: the partnership offer carries the bearer header, and the affinity cookie: %s',
    async (_c, enter, cookie) => {
      enter();
      const store = await resetPreferencesForTest(memoryBackend());
      void store.setString('access_token', 'T');
      const sent: { headers: [string, string][]; body: unknown }[] = [];
      vi.stubGlobal('fetch', async (_url: string, init: { headers: [string, string][]; body: unknown }) => {
        sent.push(init);
        return new Response('Thank you', { status: 200 });
      });
      try {
        await sendRequest(CustomDio.instance, {
          method: 'POST',
          address: 'api/Partner',
          headers: 'partner',
          body: { name: 'A' },
        });
      } finally {
        vi.unstubAllGlobals();
      }
      const headers = Object.fromEntries(sent[0].headers);
      expect(headers.Authorization).toBe('Bearer T');
      expect(headers.Cookie === undefined).toBe(!cookie);
      if (cookie)
        expect(headers.Cookie).toMatch(/^ARRAffinity=[0-9a-f]{64}; ARRAffinitySameSite=[0-9a-f]{64}$/i);
      // Native HTTP takes the body as text; a browser gets bytes, so that no text/plain type is added.
      expect(typeof sent[0].body === 'string').toBe(cookie);
    },
  );
});

describe('the address check with the origin phones serve the app from', () => {
  it.each([
    ['https://localhost', 'https://example.org/scheme', true],
    ['https://localhost', 'https://localhost/', false],
    ['https://localhost', 'https://localhost/assets/x.js', false],
    ['https://localhost', 'https://name@other.host/', false],
    ['capacitor://localhost', 'https://example.org/scheme', true],
    ['capacitor://localhost', 'capacitor://localhost/', false],
    ['capacitor://localhost', 'https://name@other.host/', false],
  ])('the app at %s: %s passes: %s', (ownOrigin, address, passes) => {
    expect(checkWebAddress(address, { allowLoopbackHttp: false, ownOrigin }) !== null).toBe(passes);
  });
});
