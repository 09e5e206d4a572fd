// Whether a Content-Type names JSON: the client decodes such answers and the request log masks them.
export function isJsonType(type: string | undefined): boolean {
  const mime = (type ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}
