// A lenient converter for the token answer: values of another kind are converted through their
// text form where that makes sense, and anything unconvertible becomes null instead of failing.
import { debugPrint } from '../../../utils/logging';
import { TokenResponseEntity } from '../../../data/model/response/token_response_entity';
import { textForm } from './text_form';

/**
 * Ties each target name to the type asT returns. int and double are both number here, so only the
 * runtime checks tell them apart; Map stays unknown because its value is handed back unconverted.
 */
interface ConvertTargets {
  String: string;
  int: number;
  double: number;
  DateTime: Date;
  bool: boolean;
  Map: unknown;
  TokenResponseEntity: TokenResponseEntity;
}
type ConvertTarget = keyof ConvertTargets;

type FromJson = (json: Record<string, unknown>) => unknown;

const DECIMAL_INT = /^[+-]?\d+$/;
/**
 * Stricter than Number, which would read "" as 0 and "0x10" as 16; "1.", ".5" and "-2e3" pass.
 */
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?(NaN|Infinity)$/;
/**
 * Checks the shape only: a month of 13 gets through. An offset is accepted only after a time.
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)([T ](\d\d)(:\d\d(:\d\d([.,]\d{1,6})?)?)?\s?(Z|[+-]\d\d(:?\d\d)?)?)?$/i;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function parseReal(text: string): number | null {
  const trimmed = text.trim();
  return REAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * "42" is taken directly, "3.9" gives 3 and "-3.9" gives -3; "abc" gives null. Digits beyond the
 * safe range, such as "9007199254740993", fall through to the real path and throw there, as do NaN
 * and Infinity.
 */
function toInt(text: string): number | null {
  const trimmed = text.trim();
  if (DECIMAL_INT.test(trimmed)) {
    const whole = Number(trimmed);
    if (Number.isSafeInteger(whole)) return whole;
  }
  const real = parseReal(trimmed);
  if (real === null) return null;
  const truncated = Math.trunc(real);
  if (!Number.isSafeInteger(truncated)) throw new RangeError(`${text} is not a representable integer`);
  return truncated;
}

function toDateTime(text: string): Date {
  const trimmed = text.trim();
  if (!ISO_DATE_TIME.test(trimmed)) throw new SyntaxError(`Invalid date format ${text}`);
  // JavaScript reads a bare date as UTC but a date-time without offset as local time, so adding
  // midnight makes "2024-05-01" the start of the local day.
  const withTime = /^[+-]?\d{4,6}-\d\d-\d\d$/.test(trimmed)
    ? `${trimmed}T00:00:00`
    : trimmed.replace(' ', 'T');
  const date = new Date(withTime.replace(',', '.'));
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date ${text}`);
  return date;
}

/**
 * A false answer sends the value on to conversion through its text: 3.5 is no int, so asT makes it
 * 3. Map has no case here and is settled in asT.
 */
function isOfType(value: unknown, type: string): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'DateTime':
      return value instanceof Date;
    case 'bool':
      return typeof value === 'boolean';
    case 'TokenResponseEntity':
      return value instanceof TokenResponseEntity;
    default:
      return false;
  }
}

class JsonConvert {
  // Functions, not references, so that the record's module may still be loading when this one is.
  private static readonly _convertFuncMap: Readonly<Record<string, FromJson>> = {
    TokenResponseEntity: (json) => TokenResponseEntity.fromJson(json),
  };

  /** null for a null (or absent) value, else the result of asT. */
  convert<K extends ConvertTarget>(value: unknown, type: K): ConvertTargets[K] | null;
  convert(value: unknown, type: string): unknown;
  convert(value: unknown, type: string): unknown {
    // Without this check asT would turn null into the text "null" for String and into false for
    // bool.
    if (value === null || value === undefined) return null;
    return this.asT(value, type);
  }

  /** The value converted to the target type, or null; never throws. */
  asT<K extends ConvertTarget>(value: unknown, type: K): ConvertTargets[K] | null;
  asT(value: unknown, type: string): unknown;
  asT(value: unknown, type: string): unknown {
    if (isOfType(value, type)) return value;
    try {
      // Stays inside the try because JSON.stringify can throw, for example on a cyclic object.
      const text = textForm(value);
      switch (type) {
        case 'String':
          return text;
        case 'int':
          return toInt(text);
        case 'double': {
          const real = parseReal(text);
          if (real === null) throw new SyntaxError(`Invalid double ${text}`);
          return real;
        }
        case 'DateTime':
          return toDateTime(text);
        // The numbers 0 and 1 arrive here as text as well. Any other text than "1" or "true" gives
        // false, not null, so "TRUE" is false.
        case 'bool':
          if (text === '0') return false;
          if (text === '1') return true;
          return text === 'true';
        case 'Map':
          return value;
        default: {
          // Own keys only, so a type name such as "toString" cannot pick up a function from the
          // prototype.
          const fromJson = Object.prototype.hasOwnProperty.call(JsonConvert._convertFuncMap, type)
            ? JsonConvert._convertFuncMap[type]
            : undefined;
          if (!fromJson) throw new Error(`${type} unimplemented`);
          if (!isPlainObject(value)) throw new TypeError(`${textForm(value)} is not a JSON object`);
          return fromJson(value);
        }
      }
    } catch (error) {
      // A thrown value need not be an Error, so both the description and the stack have a
      // fallback.
      const described = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`asT<${type}> ${described} ${stack}`);
      return null;
    }
  }
}

export const jsonConvert = new JsonConvert();
