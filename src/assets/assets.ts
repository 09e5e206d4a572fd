// The app's own images, by their asset path. They are small enough to travel inside the bundle, so a
// screen shows them at once, without one request each, also offline.
const files = import.meta.glob<string>('./**/*.svg', { eager: true, import: 'default' });

/** The address of an image given by its path under assets/, e.g. "assets/svg/funding-icon.svg". */
export function asset(path: string): string {
  const url = files[`./${path.replace(/^\/?assets\//, '')}`];
  if (url === undefined) throw new Error(`No such image: ${path}`);
  return url;
}
