// The name a downloaded scheme document is saved under: the address's last segment without its
// extension, then the local date and time and ".pdf". Only the stem is reduced and shortened, so that no
// address can name a file outside the download folder or one the platform refuses, and the name always
// ends in ".pdf".

const MAX_SEGMENT = 100;

/** Only [A-Za-z0-9._-], no leading dot, at most 100 characters. */
export function reduceFileSegment(segment: string): string {
  return segment
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/^\.+/, '')
    .slice(0, MAX_SEGMENT);
}

function lastSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/, 1)[0];
  }
  const segments = path.replace(/\/+$/, '').split('/');
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The last segment of the address without the part from its last full stop, reduced. */
export function baseFileName(address: string): string {
  const segment = lastSegment(address);
  const dot = segment.lastIndexOf('.');
  return reduceFileSegment(dot < 0 ? segment : segment.slice(0, dot));
}

/** A moment with its microseconds, which a Date does not keep. */
export interface Moment {
  date: Date;
  microsecond: number;
}

/** Now, to the microsecond where the platform's clock gives it. */
export function now(): Moment {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  return { date: new Date(Math.floor(micros / 1000)), microsecond: micros % 1000 };
}

/** Year, month, day, hour, minute, millisecond, microsecond; plain decimals, no seconds, no separators. */
export function dateTimePart({ date, microsecond }: Moment): string {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getMilliseconds(),
    microsecond,
  ].join('');
}

/** The document's file name, ".pdf" included. */
export function pdfFileName(address: string, moment: Moment = now()): string {
  return `${baseFileName(address)}${dateTimePart(moment)}.pdf`;
}
