// One reader and writer for every answer record, driven by a field table per record.
// A table lists the JSON keys in the order toJson writes them; the property of a record is
// named exactly like its key. Reading fails as a whole on any value of the wrong kind, so a
// provider never hands on a partly filled record.

import { isJsonObject } from './json_object';

export type ScalarKind = 'int' | 'double' | 'text' | 'bool';
export interface RecordKind<F extends Fields = Fields> {
  readonly record: RecordType<F>;
}
export interface ListKind<E extends ScalarKind | RecordKind = ScalarKind | RecordKind> {
  readonly list: E;
  /** Read an absent or null list as [] instead of null. */
  readonly emptyDefault?: boolean;
}
type FieldKind = ScalarKind | RecordKind | ListKind;
export type Fields = { readonly [key: string]: FieldKind };

type ElementValue<K> = K extends 'int' | 'double'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends RecordKind<infer F>
        ? RecordOf<F>
        : never;

type ValueOf<K> = K extends ListKind<infer E> ? ElementValue<E>[] : ElementValue<K>;

/** A record read by a table: every field may hold null. */
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: ValueOf<F[K]> | null };

export class RecordReadError extends Error {
  constructor(path: string, expected: string, value: unknown) {
    super(`${path}: expected ${expected}, got ${describe(value)}`);
    this.name = 'RecordReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'number' ? `the number ${value}` : `a ${typeof value}`;
}

export { isJsonObject };

function readScalar(kind: ScalarKind, value: unknown, path: string): number | string | boolean {
  switch (kind) {
    case 'int':
      // A standard parser cannot tell 2 from 2.0; an integer is a JSON number that is a safe integer.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      throw new RecordReadError(path, 'an integer', value);
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      throw new RecordReadError(path, 'a number', value);
    case 'text':
      if (typeof value === 'string') return value;
      throw new RecordReadError(path, 'a text', value);
    case 'bool':
      if (typeof value === 'boolean') return value;
      throw new RecordReadError(path, 'true or false', value);
  }
}

function readElement(kind: ScalarKind | RecordKind, value: unknown, path: string): unknown {
  if (typeof kind === 'string') return readScalar(kind, value, path);
  return kind.record.read(value, path);
}

export class RecordType<F extends Fields> {
  constructor(
    readonly name: string,
    readonly fields: F,
  ) {}

  /** Reads a decoded JSON object; throws RecordReadError on any value of the wrong kind. */
  fromJson(json: unknown): RecordOf<F> {
    return this.read(json, this.name);
  }

  /** The record with every field null (or [] where the table says so). */
  empty(): RecordOf<F> {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(this.fields)) {
      out[key] = typeof kind === 'object' && 'list' in kind && kind.emptyDefault ? [] : null;
    }
    return out as RecordOf<F>;
  }

  /** Every field under its key in table order; a null nested record or list is left out. */
  toJson(value: RecordOf<F>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const source = value as Record<string, unknown>;
    for (const [key, kind] of Object.entries(this.fields)) {
      const v = source[key] ?? null;
      if (typeof kind === 'string') {
        out[key] = v;
      } else if (v !== null) {
        out[key] =
          'record' in kind ? kind.record.toJson(v as RecordOf<Fields>) : writeList(kind, v as unknown[]);
      }
    }
    return out;
  }

  /** Reads a JSON array of such records, in order. */
  listFromJson(json: unknown): RecordOf<F>[] {
    if (!Array.isArray(json)) throw new RecordReadError(`${this.name}[]`, 'an array', json);
    return json.map((element, i) => this.read(element, `${this.name}[${i}]`));
  }

  read(json: unknown, path: string): RecordOf<F> {
    if (!isJsonObject(json)) throw new RecordReadError(path, 'an object', json);
    const out: Record<string, unknown> = {};
    for (const [key, kind] of Object.entries(this.fields)) {
      const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
      const at = `${path}.${key}`;
      if (value === null || value === undefined) {
        out[key] = typeof kind === 'object' && 'list' in kind && kind.emptyDefault ? [] : null;
      } else if (typeof kind === 'string') {
        out[key] = readScalar(kind, value, at);
      } else if ('record' in kind) {
        out[key] = kind.record.read(value, at);
      } else {
        if (!Array.isArray(value)) throw new RecordReadError(at, 'an array', value);
        out[key] = value.map((element, i) => readElement(kind.list, element, `${at}[${i}]`));
      }
    }
    return out as RecordOf<F>;
  }
}

function writeList(kind: ListKind, list: unknown[]): unknown[] {
  const element = kind.list;
  if (typeof element === 'string') return [...list];
  return list.map((item) => element.record.toJson(item as RecordOf<Fields>));
}

export function defineRecord<const F extends Fields>(name: string, fields: F): RecordType<F> {
  return new RecordType(name, fields);
}

/** The table of a filter option: its id, its name and the selection flag, read and written in that order. */
export type OptionFields<I extends string, N extends string> = { readonly [K in I]: 'int' } & {
  readonly [K in N]: 'text';
} & { readonly isSelected: 'bool' };

export function optionFields<const I extends string, const N extends string>(
  idKey: I,
  nameKey: N,
): OptionFields<I, N> {
  return { [idKey]: 'int', [nameKey]: 'text', isSelected: 'bool' } as OptionFields<I, N>;
}

/** Field-kind helpers for nested tables. */
export const nested = <F extends Fields>(record: RecordType<F>): RecordKind<F> => ({ record });
export const listOf = <E extends ScalarKind | RecordKind>(list: E, emptyDefault = false): ListKind<E> => ({
  list,
  emptyDefault,
});
