// The app's own images, by their asset path. The first load carries only the addresses of the images
// its screens show (the error page's; the home screen draws from the page's sprite); every other screen
// takes its images from screen_assets, which comes with the first of them.
const firstScreens = import.meta.glob<string>('./images/somethingWentWrong.svg', {
  eager: true,
  import: 'default',
});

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
