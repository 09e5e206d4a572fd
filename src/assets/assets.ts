// The app's own images, by their asset path. They are small enough to travel inside the bundle, so a
// screen shows them at once, without one request each, also offline. The first screens' images (the
// home tiles, the language button, the error page) are in the first load; every other screen takes its
// images from screen_assets, which comes with the first of them.
const firstScreens = import.meta.glob<string>(
  [
    './svg/{funding,mentoring,marketing,tools&training}-icon.svg',
    './images/{Translate,somethingWentWrong}.svg',
  ],
  { eager: true, import: 'default' },
);

/** Looks images up by their path under assets/, e.g. "assets/svg/funding-icon.svg". */
export function assetLookup(files: Readonly<Record<string, string>>): (path: string) => string {
  return (path) => {
    const url = files[`./${path.replace(/^\/?assets\//, '')}`];
    if (url === undefined) throw new Error(`No such image: ${path}`);
    return url;
  };
}

/** The address of one of the first screens' images. */
export const asset = assetLookup(firstScreens);
