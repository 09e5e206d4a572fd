// The phone's Wi-Fi IP address. Browsers never tell it, so the web answer is always "".
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface NetworkInfo {
  /** The Wi-Fi address, or "" when the platform can't tell (no Wi-Fi, no permission, a browser). */
  getWifiIP(): Promise<string>;
}

interface NetworkInfoPlugin {
  getWifiIP(): Promise<{ ip?: string | null }>;
}

const PLUGIN = 'NetworkInfo';

export const webNetworkInfo: NetworkInfo = {
  getWifiIP: async () => '',
};

// A phone build that registers a native plugin of this name answers through it.
export const nativeNetworkInfo: NetworkInfo = {
  async getWifiIP() {
    if (!Capacitor.isPluginAvailable(PLUGIN)) return '';
    try {
      const { ip } = await registerPlugin<NetworkInfoPlugin>(PLUGIN).getWifiIP();
      return typeof ip === 'string' ? ip : '';
    } catch {
      return '';
    }
  },
};

export function networkInfo(): NetworkInfo {
  return Capacitor.isNativePlatform() ? nativeNetworkInfo : webNetworkInfo;
}
