import { describe, expect, it } from 'vitest';
import { checkWebAddress, mailtoAddress, telAddress } from './safe_url';

const opts = { allowLoopbackHttp: false, ownOrigin: 'https://app.example' };

describe('checkWebAddress', () => {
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

  it('allows loopback http only when told to', () => {
    expect(checkWebAddress('http://127.0.0.1:5180/x', { ...opts, allowLoopbackHttp: true })).toBe(
      'http://127.0.0.1:5180/x',
    );
    expect(checkWebAddress('http://10.0.0.1/x', { ...opts, allowLoopbackHttp: true })).toBeNull();
    expect(checkWebAddress(null, opts)).toBeNull();
  });
});

describe('tel and mailto', () => {
  it.each([
    ['+91 11 2345 6789', 'tel:+911123456789'],
    ['011-2345?x=1', 'tel:01123451'],
    ['call us', null],
  ])('tel %s', (raw, expected) => expect(telAddress(raw)).toBe(expected));

  it.each([
    ['info@example.org', 'mailto:info@example.org'],
    ['a@b.org?subject=x', null],
    ['not an address', null],
  ])('mailto %s', (raw, expected) => expect(mailtoAddress(raw)).toBe(expected));
});
