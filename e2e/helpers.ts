/*
 * Reaches the fake back end through its own control routes, so that a spec can empty the record of
 * requests, act in the browser, and then read back what the app sent.
 */
import type { APIRequestContext } from '@playwright/test';

import { ports } from '../scripts/ports.mjs';

export const backend = `http://127.0.0.1:${ports.backend}`;

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: [string, string][];
  body: string;
}

/**
 * Lifts faults too, so call it before setting one, not after.
 */
export async function clearJournal(request: APIRequestContext): Promise<void> {
  await request.delete(`${backend}/__journal`);
  await request.delete(`${backend}/__faults`);
}

export async function journal(request: APIRequestContext): Promise<JournalEntry[]> {
  const res = await request.get(`${backend}/__journal`);
  return (await res.json()) as JournalEntry[];
}

export function header(entry: JournalEntry, name: string): string | undefined {
  // The first match wins; names compare without regard to case.
  return entry.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}

/** Every token the stand-in has issued stops working, as when they expire. */
export async function revokeTokens(request: APIRequestContext): Promise<void> {
  await request.delete(`${backend}/__tokens`);
}
