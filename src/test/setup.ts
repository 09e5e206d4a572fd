import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { fetchMessages } from '../generated/intl/messages_all';
// The screens' texts, which the app fetches with the screens' code.
import '../generated/screen_texts';

// The app fetches the Hindi texts ahead of any switch to them (start-up, the language menu); so do the tests.
await fetchMessages('hi');

// jsdom lacks these; Ionic reads them.
if (typeof window !== 'undefined') {
  window.matchMedia ??= vi.fn().mockImplementation((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dispatchEvent: vi.fn(),
  }));
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  globalThis.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= Observer as unknown as typeof IntersectionObserver;
  setupIonicReact({ mode: 'md' });
}

afterEach(() => {
  cleanup();
});
