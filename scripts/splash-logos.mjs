// Puts the splash's four logos into index.html as one inline SVG sprite, so that the page's own splash
// paints them with its first frame and the app's splash and home screen reuse the same drawing
// (<use href="#splash-…">) instead of decoding image files.
import { readFileSync } from 'node:fs';

export const SPLASH_LOGOS = ['SLV_Logo', 'QOR_India_Logo', 'New_QOR_ImplementedBy', 'demoimage3'];
const MARK = '<!--splash-logos-->';

export function splashSprite(dir = new URL('../src/assets/images/', import.meta.url)) {
  const symbols = SPLASH_LOGOS.map((name) => {
    const svg = readFileSync(new URL(`${name}.svg`, dir), 'utf8').trim();
    const open = /^<svg\b([^>]*)>/.exec(svg);
    const viewBox = open && /viewBox="([^"]+)"/.exec(open[1]);
    if (!open || !viewBox || !svg.endsWith('</svg>'))
      throw new Error(`${name}.svg is not a plain SVG with a viewBox`);
    const body = svg.slice(open[0].length, -'</svg>'.length);
    return `<symbol id="splash-${name}" viewBox="${viewBox[1]}">${body}</symbol>`;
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
