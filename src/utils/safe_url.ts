// The one check that every back-end supplied address passes before anything opens it.
import { config, isLoopbackHost } from '../config';

export interface SafeUrlOptions {
  allowLoopbackHttp?: boolean;
  /** The application's own origin, which a back-end address may never point into. */
  ownOrigin?: string;
}

function defaults(): Required<SafeUrlOptions> {
  let allowLoopbackHttp: boolean;
  try {
    allowLoopbackHttp = config().allowLoopbackHttp;
  } catch {
    allowLoopbackHttp = false;
  }
  const ownOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return { allowLoopbackHttp, ownOrigin };
}

/** The normalised address when it may be opened as a web page, else null. */
export function checkWebAddress(raw: string | null | undefined, options: SafeUrlOptions = {}): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '' || text === 'null') return null;
  const { allowLoopbackHttp, ownOrigin } = { ...defaults(), ...options };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const ok =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(url.hostname));
  if (!ok) return null;
  if (ownOrigin && url.origin === ownOrigin) return null;
  return url.href;
}

/** A "tel:" address holding only what a phone number may hold. */
export function telAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const number = raw.replace(/[^0-9+]/g, '');
  return /[0-9]/.test(number) ? `tel:${number}` : null;
}

/** A "mailto:" address for one plain e-mail address, encoded. */
export function mailtoAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const address = raw.trim();
  if (!/^[^\s@?&#:/]+@[^\s@?&#:/]+\.[^\s@?&#:/]+$/.test(address)) return null;
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
}
