/*
 * Tables of raw back-end values, each with the address it must become or null for a refusal. Web
 * addresses are checked against an explicit origin and loopback switch, while phone numbers and
 * mail addresses depend on their text alone.
 */
import { describe, expect, it } from 'vitest';
import { checkWebAddress, mailtoAddress, telAddress } from './safe_url';

/**
 * Both options are given so that they override the defaults read from the configuration and the
 * window; the results then don't vary with where the tests run.
 */
const opts = { allowLoopbackHttp: false, ownOrigin: 'https://app.example' };

describe('checkWebAddress', () => {
  // Accepted values come back as the parsed URL's href, which is why a bare host gains a trailing
  // slash.
  it.each([
    ['https://example.org/page?a=1', 'https://example.org/page?a=1'],
    ['  https://example.org  ', 'https://example.org/'],
    ['http://example.org/', null],
    ['http://127.0.0.1:5180/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/relative/path', null],
    ['null', null],
    ['', null],
    ['https://user:pw@example.org/', null],
    ['https://app.example/inside', null],
  ])('%s gives %s', (raw, expected) => {
    expect(checkWebAddress(raw, opts)).toBe(expected);
  });

  // Loopback http is allowed here, so only the own-origin check can refuse these. Names may differ
  // as long as scheme and port match; a URL drops its default port, so ":80" and no port both
  // count as 80.
  it.each([
    ['http://127.0.0.1:4173/', 'http://127.0.0.1:4173/inside'],
    ['http://127.0.0.1:4173', 'http://localhost:4173/'],
    ['http://127.0.0.1:4173', 'http://[::1]:4173/x'],
    ['http://127.0.0.1:4173', 'http://127.0.0.2:4173/'],
    ['http://localhost:4173', 'http://LOCALHOST:4173/'],
    ['http://localhost:80', 'http://127.0.0.1/'],
  ])('while the app runs at %s, %s is its own origin and refused', (ownOrigin, raw) => {
    expect(checkWebAddress(raw, { allowLoopbackHttp: true, ownOrigin })).toBeNull();
  });

  it.each([
    ['another port', 'http://localhost:5180/files/a.pdf'],
    ['another scheme', 'https://localhost:4173/'],
  ])('a loopback address on %s is not the app', (_name, raw) => {
    const checked = checkWebAddress(raw, { allowLoopbackHttp: true, ownOrigin: 'http://127.0.0.1:4173' });
    expect(checked).toBe(new URL(raw).href);
  });

  it('allows loopback http only when told to', () => {
    expect(checkWebAddress('http://127.0.0.1:5180/x', { ...opts, allowLoopbackHttp: true })).toBe(
      'http://127.0.0.1:5180/x',
    );
    // The switch covers loopback hosts only: a private network address over http is still refused.
    expect(checkWebAddress('http://10.0.0.1/x', { ...opts, allowLoopbackHttp: true })).toBeNull();
    expect(checkWebAddress(null, opts)).toBeNull();
  });
});

describe('tel and mailto', () => {
  // Separators are dropped before counting, and 3 to 15 digits pass: "112" is accepted, "12" and
  // the 16-digit value are not. A "+" is valid only in front.
  it.each([
    ['+91 11 2345 6789', 'tel:+911123456789'],
    ['(011) 2345-6789', 'tel:01123456789'],
    ['011.2345.6789', 'tel:01123456789'],
    ['112', 'tel:112'],
    ['011-2345?x=1', null],
    ['+91 11 2345 6789 ext 2', null],
    ['1-800-FLOWERS', null],
    ['*123#', null],
    ['12#45', null],
    ['011;ext=5', null],
    ['+91+11', null],
    ['%2B91 1123', null],
    ['12', null],
    ['1234567890123456', null],
    ['call us', null],
    ['', null],
  ])('tel %j', (raw, expected) => expect(telAddress(raw)).toBe(expected));

  // The whole address is percent-encoded and only "%40" is turned back into "@", so a "+" in the
  // local part becomes "%2B".
  it.each([
    ['info@example.org', 'mailto:info@example.org'],
    ['  first.last+tag@mail.example.co.in ', 'mailto:first.last%2Btag@mail.example.co.in'],
    ['a@b.org?subject=x', null],
    ['not an address', null],
    // One address, and a domain ending in a part of two or more letters.
    ['a,b@c.de', null],
    ['a@b.de,c@d.de', null],
    ['a@b.de;c@d.de', null],
    ['Name <a@b.de>', null],
    ['a@c.d', null],
    ['a@example.o', null],
    ['a@example.12', null],
    ['a@example', null],
    ['a@.example.org', null],
    ['a@example..org', null],
    ['.a@example.org', null],
    ['a@@example.org', null],
    ['"a b"@example.org', null],
  ])('mailto %s', (raw, expected) => expect(mailtoAddress(raw)).toBe(expected));
});
