// All console output of the application goes through here, so that production builds
// (VITE_DEBUG_LOG off) stay silent and nothing else needs to know about the switch.

let enabled: boolean | undefined;

function isEnabled(): boolean {
  if (enabled === undefined) {
    const setting = import.meta.env.VITE_DEBUG_LOG as string | undefined;
    enabled =
      setting === undefined
        ? Boolean(import.meta.env.DEV || import.meta.env.MODE === 'test')
        : setting === 'true';
  }
  return enabled;
}

/** Tests turn the log on or off regardless of the build. */
export function setDebugLogEnabled(on: boolean): void {
  enabled = on;
}

export function debugPrint(...parts: unknown[]): void {
  if (!isEnabled()) return;
  console.log(parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' '));
}

export function printWarning(text: string): void {
  debugPrint(`\u001b[33m${text}\u001b[0m`);
}

export function printError(text: string): void {
  debugPrint(`\u001b[31m${text}\u001b[0m`);
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
