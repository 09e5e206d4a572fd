// The one check that every back-end supplied address passes before anything opens it.
import { config } from '../config';
import { isLoopbackHost } from '../config_check';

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

const effectivePort = (url: URL): string => url.port || (url.protocol === 'https:' ? '443' : '80');

/** True when `url` reaches the app itself: its origin, or any loopback name on its scheme and port. */
function isOwnOrigin(url: URL, ownOrigin: string): boolean {
  if (url.origin === ownOrigin) return true;
  let own: URL;
  try {
    own = new URL(ownOrigin);
  } catch {
    return false;
  }
  return (
    isLoopbackHost(own.hostname) &&
    isLoopbackHost(url.hostname) &&
    url.protocol === own.protocol &&
    effectivePort(url) === effectivePort(own)
  );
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
  if (ownOrigin && isOwnOrigin(url, ownOrigin)) return null;
  return url.href;
}

/**
 * A "tel:" address of a written phone number: a leading "+" and the digits, nothing else. Spaces,
 * dashes, dots, slashes and brackets between the digits are dropped; any other character (letters,
 * "#", "*", "?") refuses the value rather than dial a number it did not mean.
 */
export function telAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!/^\+?[0-9 ()./-]+$/.test(text)) return null;
  const digits = text.replace(/[^0-9]/g, '');
  // From short service numbers to the longest international ones.
  if (digits.length < 3 || digits.length > 15) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

// One address: dot-separated words before the "@", and a domain of dot-separated names whose last part
// has two or more letters. No list, no display name, no query.
const ONE_MAIL_ADDRESS = /^[A-Za-z0-9_%+'~-]+(\.[A-Za-z0-9_%+'~-]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** A "mailto:" address for one plain e-mail address, encoded. */
export function mailtoAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const address = raw.trim();
  if (!ONE_MAIL_ADDRESS.test(address)) return null;
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
}
