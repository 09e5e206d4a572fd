/** A JSON value's text: a text as it stands, an object or array as its JSON, anything else as String gives it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
