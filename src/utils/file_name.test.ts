/*
 * Pins down how a download's file name is built from its address and a moment, and which
 * characters of a path segment survive. A fixed moment makes the expected names exact.
 */
import { describe, expect, it } from 'vitest';
import { baseFileName, pdfFileName, reduceFileSegment } from './file_name';

/**
 * Months count from 0, so 2 is March. The parts 2024, 3, 5, 9, 7, 123 and 456 join to
 * "20243597123456"; the 41 seconds do not appear.
 */
const moment = { date: new Date(2024, 2, 5, 9, 7, 41, 123), microsecond: 456 };

describe('pdfFileName', () => {
  // Only the last ".pdf" goes; inner dots stay. The stem is cut at 100 characters: 98 letters and
  // ".v2.final" leave the letters and ".v", and the digits follow directly.
  it.each([
    ['https://example.org/files/scheme.pdf', 'scheme20243597123456.pdf'],
    ['https://example.org/files/scheme', 'scheme20243597123456.pdf'],
    ['https://example.org/files/scheme.pdf/', 'scheme20243597123456.pdf'],
    ['https://example.org/files/annual.report.v2.pdf', 'annual.report.v220243597123456.pdf'],
    ['https://example.org/files/scheme.pdf?version=3#page=2', 'scheme20243597123456.pdf'],
    // A long name is shortened in its stem; the date, the time and ".pdf" stay whole.
    [`https://example.org/files/${'a'.repeat(300)}.pdf`, `${'a'.repeat(100)}20243597123456.pdf`],
    [`https://example.org/files/${'a'.repeat(98)}.v2.final.pdf`, `${'a'.repeat(98)}.v20243597123456.pdf`],
  ])('%s is saved as %s', (address, name) => {
    expect(pdfFileName(address, moment)).toBe(name);
  });

  it('writes each part without leading zeros and leaves out the seconds', () => {
    const late = { date: new Date(2025, 11, 31, 23, 59, 59, 7), microsecond: 9 };
    expect(pdfFileName('https://example.org/a.pdf', late)).toBe('a20251231235979.pdf');
  });
});

describe('the name stays inside the download folder', () => {
  // Escaped slashes and backslashes are dropped like plain ones, and so are leading dots. A
  // malformed escape loses just its percent sign.
  it.each([
    ['https://example.org/files/..%2F..%2Fetc%2Fpasswd.pdf', 'etcpasswd'],
    ['https://example.org/files/%2E%2E%2Fsecret.pdf', 'secret'],
    ['https://example.org/files/..%5C..%5Cboot.pdf', 'boot'],
    ['https://example.org/files/%E0%A4%AF%E0%A5%8B%E0%A4%9C%E0%A4%A8%E0%A4%BE-2024.pdf', '-2024'],
    ['https://example.org/files/....pdf', ''],
    ['https://example.org/files/.hidden.pdf', 'hidden'],
    ['https://example.org/files/bad%ZZname.pdf', 'badZZname'],
  ])('%s gives the segment %j', (address, segment) => {
    expect(baseFileName(address)).toBe(segment);
  });

  it.each([
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\windows\\win.ini', 'windowswin.ini'],
    ['योजना', ''],
    ['...', ''],
    ['name with spaces;&|', 'namewithspaces'],
    ['a'.repeat(300), 'a'.repeat(100)],
  ])('%j is reduced to %j', (segment, reduced) => {
    expect(reduceFileSegment(segment)).toBe(reduced);
  });

  // The stem reduces to nothing here, so the digits alone keep the name from being a bare ".pdf".
  it('a segment of dots still gives a name: the date and time', () => {
    expect(pdfFileName('https://example.org/files/...', moment)).toBe('20243597123456.pdf');
  });
});
