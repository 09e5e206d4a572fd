// Opens an address outside the app: the dialler, the mail program, a maps service or the browser.
// In the browser a new window; on a phone the system, through the app launcher plugin.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address without waiting for the program that shows it. */
  launch(url: string): Promise<void>;
}

const webSchemes = ['tel:', 'mailto:', 'https:', 'http:'];

const webLauncher: UrlLauncher = {
  canLaunch: async (url) => webSchemes.some((scheme) => url.startsWith(scheme)),
  launch: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

const nativeLauncher: UrlLauncher = {
  canLaunch: async (url) => {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  launch: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

let replacement: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  if (replacement) return replacement;
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher')
    ? nativeLauncher
    : webLauncher;
}

export function setUrlLauncherForTest(launcher: UrlLauncher | undefined): void {
  replacement = launcher;
}

/** The platform family, for addresses that differ by platform. */
export type PlatformKind = 'android' | 'ios' | 'web';

export function platformKind(): PlatformKind {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
