// JSON text for answers. Integers must go out as integers and reals with a fraction (2.0, not 2),
// which JSON.stringify cannot tell apart, so reals are wrapped and written by hand.

export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

export type JsonValue = null | boolean | number | string | Real | JsonValue[] | JsonObject;
/** An undefined member is left out of the text: a missing key. */
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export function jsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof Real) {
    if (!Number.isFinite(value.value)) throw new Error(`not a finite real: ${value.value}`);
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  }
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`an integer field holds ${value}`);
    return String(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) members.push(`${JSON.stringify(key)}:${jsonText(member)}`);
  }
  return `{${members.join(',')}}`;
}

/** Parses a request body; undefined when it is no JSON at all. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
