// Short toasts at the bottom of the screen, the app's one toast module. The functions work from anywhere
// (the screens hand toastMessage to the flows that tell the user); <ToastHost/>, mounted once, draws
// what is showing.
import { useSyncExternalStore } from 'react';
import './toast.css';

export const TOAST_DURATION_MS = 1000;
/** Longer texts are cut: a toast is read in a second, and a screen reader reads all of it. */
export const TOAST_MAX_CHARS = 200;

export interface Toast {
  id: number;
  text: string;
}

let current: Toast | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(toast: Toast | null): void {
  current = toast;
  listeners.forEach((listener) => listener());
}

/** Shows the text; a newer toast replaces one still showing. */
function showToast(text: string): void {
  if (timer !== undefined) clearTimeout(timer);
  const chars = [...text];
  const shown = chars.length > TOAST_MAX_CHARS ? `${chars.slice(0, TOAST_MAX_CHARS).join('')}…` : text;
  const toast = { id: nextId++, text: shown };
  publish(toast);
  timer = setTimeout(() => {
    timer = undefined;
    if (current === toast) publish(null);
  }, TOAST_DURATION_MS);
}

export function toastMessage(text: string): void {
  showToast(text);
}

/** The same toast as toastMessage, for callers whose text may be missing; a missing text shows nothing. */
export function plainToast(text?: string | null): void {
  if (text === undefined || text === null) return;
  showToast(text);
}

/** The toast showing now, if any. */
export function currentToast(): Toast | null {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetToastsForTest(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  publish(null);
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className="toast-message">
          {toast.text}
        </div>
      )}
    </div>
  );
}
