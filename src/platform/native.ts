// Whether the app runs inside the phone's shell. The shell's bridge is in the page before any of our
// code, so this needs no part of Capacitor's own runtime, which stays out of the browser's first load.
interface ShellWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export function isNativePlatform(): boolean {
  if (typeof window === 'undefined') return false;
  const shell = window as unknown as ShellWindow;
  if (shell.androidBridge || shell.webkit?.messageHandlers?.bridge) return true;
  try {
    return shell.Capacitor?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
