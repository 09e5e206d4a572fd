/*
 * Checks that hex texts become ARGB numbers and CSS text, and that texts without valid hex digits
 * throw `HexFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, HexFormatError } from './hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#eb614c', 0xffeb614c],
    ['eb614c', 0xffeb614c],
    ['#EB614C', 0xffeb614c],
    ['#6c757d', 0xff6c757d],
    ['#80eb614c', 0x80eb614c],
    ['00eb614c', 0x00eb614c],
  ])('%s gives %i', (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it('gives a CSS colour with the opacity', () => {
    expect(HexColor.fromHex('#eb614c').toCss()).toBe('rgba(235, 97, 76, 1)');
    expect(HexColor.fromHex('#00000000').toCss()).toBe('rgba(0, 0, 0, 0)');
  });

  // Lengths 0 and 1 get no `ff` prefix, so `''` and `'#'` leave no digit to match.
  it.each(['#zzzzzz', '', '#'])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexFormatError);
  });
});
