/*
 * Exercises the lenient conversion from three sides: values that convert, values that fail with a
 * printed line, and a whole token record read and written back. A failure can end in null quietly,
 * as for 'abc' as int, or as an error that asT catches and prints before answering null; the
 * second table covers the printed kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogEnabled } from '../../../utils/logging';
import { jsonConvert } from './json_convert_content';
import { $TokenResponseEntityFromJson } from '../token_response_entity.g';
import { TokenResponseEntity } from '../../../data/model/response/token_response_entity';

// Takes the console.log spy away again, so one row's calls do not count towards the next row's
// single call.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('asT', () => {
  // '-12.9' is cut toward zero, giving -12 and not -13. A bool has no null result for text: 'yes'
  // and 'True' are simply false.
  it.each<[unknown, string, unknown]>([
    ['90', 'int', 90],
    [90.0, 'int', 90],
    ['12.9', 'int', 12],
    ['-12.9', 'int', -12],
    ['abc', 'int', null],
    ['', 'int', null],
    [12345, 'String', '12345'],
    [true, 'String', 'true'],
    ['2.5', 'double', 2.5],
    [3, 'double', 3],
    ['1', 'bool', true],
    ['true', 'bool', true],
    [1, 'bool', true],
    ['0', 'bool', false],
    ['True', 'bool', false],
    ['yes', 'bool', false],
    ['x', 'Map', 'x'],
  ])('%j as %s gives %j', (value, type, expected) => {
    expect(jsonConvert.asT(value, type)).toEqual(expected);
  });

  it('reads ISO 8601 dates', () => {
    // Date.UTC counts months from 0, so 2 is March.
    expect(jsonConvert.asT('2024-03-05T10:20:30Z', 'DateTime')).toEqual(
      new Date(Date.UTC(2024, 2, 5, 10, 20, 30)),
    );
  });

  // 'Infinity' passes the number pattern but is no safe integer, so it throws.
  it.each<[unknown, string, string]>([
    ['abc', 'double', 'asT<double> '],
    ['not a date', 'DateTime', 'asT<DateTime> '],
    ['Infinity', 'int', 'asT<int> '],
    [{ a: 1 }, 'ProductModel', 'asT<ProductModel> Error: ProductModel unimplemented'],
    ['text', 'TokenResponseEntity', 'asT<TokenResponseEntity> '],
  ])('%j as %s prints and gives null', (value, type, start) => {
    setDebugLogEnabled(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(jsonConvert.asT(value, type)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // Only the start is compared, because the stack trace follows it.
    expect(String(log.mock.calls[0][0]).startsWith(start)).toBe(true);
  });

  it('convert gives null for null and builds registered records', () => {
    expect(jsonConvert.convert(null, 'int')).toBeNull();
    const entity = jsonConvert.convert({ access_token: 'a' }, 'TokenResponseEntity');
    expect(entity).toBeInstanceOf(TokenResponseEntity);
    expect(entity?.access_token).toBe('a');
  });
});

describe('TokenResponseEntity', () => {
  it('reads leniently and writes all four keys in order', () => {
    const entity = $TokenResponseEntityFromJson({
      scope: 's',
      expires_in: 'abc',
      access_token: 7,
      token_type: null,
    });
    // Entries are compared as a list because toEqual on two objects would ignore key order.
    expect(Object.entries(entity.toJson())).toEqual([
      ['access_token', '7'],
      ['expires_in', null],
      ['token_type', null],
      ['scope', 's'],
    ]);
    expect(entity.toString()).toBe('{"access_token":"7","expires_in":null,"token_type":null,"scope":"s"}');
  });
});
