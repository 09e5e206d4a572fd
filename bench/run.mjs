// npm run bench: cold starts of the built app at phone size on a slowed-down CPU.
// Prints first-load JS/CSS (gzip), time to the chooser's tiles, and JS heap; writes bench/results.json.
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { appUrl, median, startServers } from './servers.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;

const stopServers = await startServers();

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const assets = new Set();
    page.on('response', (res) => {
      const path = new URL(res.url()).pathname;
      if (res.url().startsWith(appUrl) && /\.(js|css)$/.test(path)) assets.add(path);
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    // Checked in the page at every frame, so the time is when the tile became visible, not when the
    // test driver next looked.
    const visible = await page.waitForFunction(
      () => {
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
            el instanceof Element &&
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ) {
            return performance.now();
          }
        }
        return false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const visibleMs = await visible.jsonValue();
    await page.waitForTimeout(300);
    const heap = await cdp.send('Runtime.getHeapUsage');
    const sizes = { js: 0, css: 0 };
    for (const path of assets) {
      const gz = gzipSync(readFileSync(join('dist', path))).length;
      sizes[path.endsWith('.css') ? 'css' : 'js'] += gz;
    }
    runs.push({ visibleMs, heapBytes: heap.usedSize, jsGzipBytes: sizes.js, cssGzipBytes: sizes.css });
    await context.close();
  }
  await browser.close();
  const results = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: '390x844',
    firstLoadJsGzipKB: +(median(runs.map((r) => r.jsGzipBytes)) / 1024).toFixed(1),
    firstLoadCssGzipKB: +(median(runs.map((r) => r.cssGzipBytes)) / 1024).toFixed(1),
    chooserVisibleMsMedian: Math.round(median(runs.map((r) => r.visibleMs))),
    jsHeapMBMedian: +(median(runs.map((r) => r.heapBytes)) / 1024 / 1024).toFixed(2),
    samples: runs,
  };
  writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
  console.log(`first-load JS (gzip):  ${results.firstLoadJsGzipKB} kB`);
  console.log(`first-load CSS (gzip): ${results.firstLoadCssGzipKB} kB`);
  console.log(
    `chooser visible:       ${results.chooserVisibleMsMedian} ms (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slow-down)`,
  );
  console.log(`JS heap after start:   ${results.jsHeapMBMedian} MB`);
} finally {
  stopServers();
}
