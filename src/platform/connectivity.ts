// What the phone says about its connection, once and as a stream of changes.
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/**
 * 'online' is a connection the platform reports as up without saying what kind it is (browsers rarely
 * say); 'other' is a kind the platform names that is neither Wi-Fi nor mobile.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'online' | 'other';

export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls the listener on every change; the result stops it. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
}

export function kindFromStatus(
  status: Pick<ConnectionStatus, 'connected' | 'connectionType'>,
): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'online';
    default:
      return 'other';
  }
}

/** Browser: only "online or not" is known. */
export function webConnectivity(target: Window = window): ConnectivityMonitor {
  const current = (): ConnectionKind => (target.navigator.onLine ? 'online' : 'none');
  return {
    checkConnectivity: () => Promise.resolve(current()),
    onConnectivityChanged(listener) {
      const handler = () => listener(current());
      target.addEventListener('online', handler);
      target.addEventListener('offline', handler);
      return () => {
        target.removeEventListener('online', handler);
        target.removeEventListener('offline', handler);
      };
    },
  };
}

function nativeConnectivity(): ConnectivityMonitor {
  return {
    checkConnectivity: async () => kindFromStatus(await Network.getStatus()),
    onConnectivityChanged(listener) {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      void Network.addListener('networkStatusChange', (status) => {
        if (!stopped) listener(kindFromStatus(status));
      }).then((handle) => {
        remove = handle.remove;
        if (stopped) void remove();
      });
      return () => {
        stopped = true;
        if (remove) void remove();
      };
    },
  };
}

let monitor: ConnectivityMonitor | undefined;

/** The monitor of this run, made at its first use. */
export function connectivity(): ConnectivityMonitor {
  monitor ??= Capacitor.isNativePlatform() ? nativeConnectivity() : webConnectivity();
  return monitor;
}

export function setConnectivityForTest(replacement: ConnectivityMonitor | undefined): void {
  monitor = replacement;
}
