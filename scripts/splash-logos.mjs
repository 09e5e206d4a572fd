// Puts the images of the splash and the home screen into index.html as one inline SVG sprite: the
// page's own splash paints its logos with its first frame, and the app's splash and home screen draw
// the same symbols (<use href="#splash-…">) instead of decoding image files, each of which the browser
// would otherwise load as an SVG document of its own.
import { readFileSync } from 'node:fs';

/** Symbol name → file under src/assets/. */
export const SPRITE_IMAGES = {
  SLV_Logo: 'images/SLV_Logo.svg',
  QOR_India_Logo: 'images/QOR_India_Logo.svg',
  New_QOR_ImplementedBy: 'images/New_QOR_ImplementedBy.svg',
  demoimage3: 'images/demoimage3.svg',
  Translate: 'images/Translate.svg',
  'funding-icon': 'svg/funding-icon.svg',
  'mentoring-icon': 'svg/mentoring-icon.svg',
  'marketing-icon': 'svg/marketing-icon.svg',
  'tools-training-icon': 'svg/tools&training-icon.svg',
};
const MARK = '<!--splash-logos-->';
// The root's own attributes that a symbol takes over; the rest (size, namespace) belong to the user.
const SIZE_OR_NAMESPACE = /^(xmlns(:\w+)?|width|height|viewBox)$/;

export function splashSprite(dir = new URL('../src/assets/', import.meta.url)) {
  const symbols = Object.entries(SPRITE_IMAGES).map(([name, file]) => {
    const svg = readFileSync(new URL(file, dir), 'utf8').trim();
    const open = /^<svg\b([^>]*)>/.exec(svg);
    const viewBox = open && /viewBox="([^"]+)"/.exec(open[1]);
    if (!open || !viewBox || !svg.endsWith('</svg>'))
      throw new Error(`${file} is not a plain SVG with a viewBox`);
    const look = [...open[1].matchAll(/([\w:-]+)="([^"]*)"/g)]
      .filter(([, attribute]) => !SIZE_OR_NAMESPACE.test(attribute))
      .map(([whole]) => ` ${whole}`)
      .join('');
    const body = svg.slice(open[0].length, -'</svg>'.length);
    return `<symbol id="splash-${name}" viewBox="${viewBox[1]}"${look}>${body}</symbol>`;
  });
  return `<svg class="splash-sprite" width="0" height="0" aria-hidden="true" focusable="false">${symbols.join('')}</svg>`;
}

/** The Vite plugin that fills the mark in index.html. */
export function splashLogos() {
  return {
    name: 'splash-logos',
    transformIndexHtml(html) {
      if (!html.includes(MARK)) throw new Error(`index.html lacks ${MARK}`);
      return html.replace(MARK, splashSprite());
    },
  };
}
