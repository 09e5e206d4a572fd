// All console output of the application goes through here, so that production builds
// (VITE_DEBUG_LOG off) stay silent and nothing else needs to know about the switch.

import { debugLogBuilt } from '../config';

let enabled: boolean | undefined;

/** Whether this build logs at all: a literal of the build, so unused log code is dropped. */
export const LOG_BUILT = debugLogBuilt;

function isEnabled(): boolean {
  enabled ??= LOG_BUILT;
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
