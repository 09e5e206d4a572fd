// Request bodies from one writer: a record is the list of its keys in the order the body carries them.
// A key the caller never set goes out as null; fixed values are the same in every request of the kind.

type NoFixed = Record<never, never>;

/** A request record: the caller's fields (absent ones null), the fixed ones read-only, and its body. */
export type RequestOf<F, X = NoFixed> = { -readonly [K in keyof F]-?: F[K] } & Readonly<X> & {
    toJson(): Record<string, unknown>;
  };

export interface RequestType<F, X> {
  new (init: F): RequestOf<F, X>;
  readonly keys: readonly string[];
}

/**
 * `defineRequest<Fields>()(name, keys, fixed)`: `keys` lists every body key in order, the caller's and the
 * fixed ones alike. Lists are copied on the way out so that a sent body never changes afterwards.
 */
export function defineRequest<F extends object>() {
  return <X extends Record<string, unknown> = NoFixed>(
    name: string,
    keys: readonly (keyof F | keyof X)[],
    fixed?: X,
  ): RequestType<F, X> => {
    const order = keys.map(String);
    const constants: Record<string, unknown> = fixed ?? {};
    class RequestRecord {
      static readonly keys = order;

      constructor(init: F) {
        const given = init as Record<string, unknown>;
        const self = this as unknown as Record<string, unknown>;
        for (const key of order) {
          self[key] = Object.prototype.hasOwnProperty.call(constants, key)
            ? constants[key]
            : (given[key] ?? null);
        }
        for (const key of Object.keys(constants)) Object.defineProperty(this, key, { writable: false });
      }

      toJson(): Record<string, unknown> {
        const self = this as unknown as Record<string, unknown>;
        const out: Record<string, unknown> = {};
        for (const key of order) {
          const value = self[key] ?? null;
          out[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
        }
        return out;
      }
    }
    Object.defineProperty(RequestRecord, 'name', { value: name });
    return RequestRecord as unknown as RequestType<F, X>;
  };
}
