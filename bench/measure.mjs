// What the bench scripts share: the in-page probes (each returns the time of the frame it saw its target
// in, or false) and the figures made of interleaved cycles.
import { median } from './servers.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

/** In the page, at every frame: the time the last tile became visible and on top (not under a cover). */
export function tilesVisible() {
  const found = document.evaluate(
    "//*[normalize-space(text())='Tools & Training']",
    document,
    null,
    XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
    null,
  );
  for (let i = 0; i < found.snapshotLength; i++) {
    const el = found.snapshotItem(i);
    if (
      !(el instanceof Element) ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      continue;
    }
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (top && (el.contains(top) || top.contains(el))) return performance.now();
  }
  return false;
}

/** In the page, at every frame: the time an element matching `selector` is visible and in the view. */
export function inView(selector) {
  const el = document.querySelector(selector);
  if (!(el instanceof Element) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
    return false;
  }
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.left < window.innerWidth && box.right > 0 && box.top < window.innerHeight
    ? performance.now()
    : false;
}

/** Notes in the page the time of the next click, taken before any handler of the page runs. */
export async function markNextTap(page) {
  await page.evaluate(() => {
    const w = window;
    w.__tapAt = undefined;
    document.addEventListener('click', () => (w.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
}

/** Clicks `target` and gives the ms from the click to the first frame in which `selector` is in view. */
export async function tapUntil(page, target, selector) {
  await markNextTap(page);
  const shown = page.waitForFunction(inView, selector, { polling: 'raf', timeout: 30_000 });
  await target.click();
  const shownAt = await (await shown).jsonValue();
  const tapAt = await page.evaluate(() => window.__tapAt);
  return shownAt - tapAt;
}

export const round = (x, digits = 0) => +x.toFixed(digits);

export const spread = (xs) => ({
  median: round(median(xs), 2),
  min: round(Math.min(...xs), 2),
  max: round(Math.max(...xs), 2),
});

export const line = (name, s) => `${name.padEnd(22)} ${s.median} (min ${s.min}, max ${s.max})`;
