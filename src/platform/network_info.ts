// The phone's Wi-Fi IP address, through the Wi-Fi plugin. Browsers never tell it, so the web answer is
// always "".
import { Capacitor } from '@capacitor/core';

export interface NetworkInfo {
  /** The Wi-Fi address, or "" when the platform can't tell (no Wi-Fi, a failed call, a browser). */
  getWifiIP(): Promise<string>;
}

/** The part of the plugin's interface this layer uses. */
interface WifiAddressSource {
  getIpAddress(): Promise<{ ipAddress?: string | null }>;
}

const PLUGIN = 'CapacitorWifi';

const webNetworkInfo: NetworkInfo = {
  getWifiIP: async () => '',
};

// The plugin's code is fetched on phones only.
const wifiPlugin = async (): Promise<WifiAddressSource> =>
  (await import('@capgo/capacitor-wifi')).CapacitorWifi;

function nativeNetworkInfo(source: () => Promise<WifiAddressSource> = wifiPlugin): NetworkInfo {
  return {
    async getWifiIP() {
      if (!Capacitor.isPluginAvailable(PLUGIN)) return '';
      try {
        // The plugin rejects when there is no Wi-Fi connection.
        const { ipAddress } = await (await source()).getIpAddress();
        return typeof ipAddress === 'string' ? ipAddress.trim() : '';
      } catch {
        return '';
      }
    },
  };
}

export function networkInfo(): NetworkInfo {
  return Capacitor.isNativePlatform() ? nativeNetworkInfo() : webNetworkInfo;
}
