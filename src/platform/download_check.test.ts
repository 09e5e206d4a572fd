/*
 * Runs the download acceptance rule over pairs of status and body, then over types that have no
 * signature to compare.
 */
import { describe, expect, it } from 'vitest';
import { acceptsDownload, PDF_MIME_TYPE } from './download_check';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('a PDF download is complete only with a 2xx answer that is a PDF', () => {
  // The signature is five bytes matched exactly from the first one: a leading space, lower case or
  // the four-byte "%PDF" fails, while "%PDF-" alone is enough.
  it.each([
    [200, '%PDF-1.4\n1 0 obj', true],
    [206, '%PDF-1.7', true],
    [200, '%PDF-', true],
    [404, '%PDF-1.4', false],
    [500, '%PDF-1.4', false],
    [302, '%PDF-1.4', false],
    [200, '<!doctype html><html><body>Scheme portal</body></html>', false],
    [200, ' %PDF-1.4', false],
    [200, '%pdf-1.4', false],
    [200, '%PDF', false],
    [200, '', false],
  ])('status %i with a body beginning %j: %s', (status, body, complete) => {
    expect(acceptsDownload(status, PDF_MIME_TYPE, bytes(body))).toBe(complete);
  });

  it('a type without a known signature only needs the status', () => {
    expect(acceptsDownload(200, 'text/plain', bytes('anything'))).toBe(true);
    // The missing type would let the body through, so the refusal comes from the 404 alone.
    expect(acceptsDownload(404, undefined, bytes('anything'))).toBe(false);
  });
});
