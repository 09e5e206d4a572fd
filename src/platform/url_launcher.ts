// Hands an address to the phone's own program for it (the mail program for "mailto:", the dialler for
// "tel:"). Callers pass only addresses built by the checks of utils/safe_url.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export interface UrlLauncher {
  /** True when the platform took the address. */
  launch(url: string): Promise<boolean>;
}

export const webUrlLauncher: UrlLauncher = {
  launch(url) {
    // The browser hands mailto: and tel: to the system and says nothing back; the app's page stays.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  },
};

export const nativeUrlLauncher: UrlLauncher = {
  async launch(url) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
};

let override: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  if (override) return override;
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher')
    ? nativeUrlLauncher
    : webUrlLauncher;
}

export function setUrlLauncherForTest(replacement: UrlLauncher | undefined): void {
  override = replacement;
}
