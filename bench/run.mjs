// npm run bench: cold starts of the built app against a reference page (an empty Ionic React page with
// the four tiles, bench/reference/, same versions and build settings), interleaved in one run, at phone
// size on a slowed-down CPU. Absolute times on a shared machine drift; the per-cycle ratio app/reference
// does much less. Prints and merges into bench/results.json under "startup"; other figure scripts
// (bench/detail.mjs, …) merge their own keys after it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { appUrl, median, startServers } from './servers.mjs';
import { CPU_SLOWDOWN, line, round, spread, tilesVisible, VIEWPORT } from './measure.mjs';

/**
 * An unset, zero or non-numeric BENCH_CYCLES gives 10, and a smaller number is raised to 8 (3
 * becomes 8, 20 stays 20), so each half compared for drift below has at least four samples.
 */
const CYCLES = Math.max(8, Number(process.env.BENCH_CYCLES) || 10);
const RESULTS = 'bench/results.json';
const referenceUrl = `${appUrl}__reference/`;

/**
 * Builds only the reference; the app's own build must already be in dist/. This comes before the
 * servers start, so a failed build can exit without leaving any running.
 */
const built = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'bench/reference/vite.config.ts', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
// The status is null when the process was killed by a signal or could not be started; that also
// ends the run, with code 1.
if (built.status !== 0) process.exit(built.status ?? 1);

// A fixed piece of work timed before and after: a machine that changed speed shows here.
function calibrate() {
  const start = performance.now();
  let x = 0;
  // The modulo keeps x below 1000003, so no intermediate value passes about 61 million and the
  // arithmetic stays exact in whole numbers.
  for (let i = 0; i < 3e7; i++) x = (x * 31 + i) % 1000003;
  return { ms: performance.now() - start, x };
}

/**
 * Each call opens a fresh context, so no cache or storage carries over from an earlier load.
 * Throttling, the long-task observer and the response listener are all set up before the
 * navigation; added later, they would miss its beginning.
 */
async function coldStart(browser, url, distDir) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    const tasks = [];
    window.__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // A set, so a file answered twice is counted once.
  const assets = new Set();
  let collecting = true;
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (collecting && res.url().startsWith(appUrl) && /\.(js|css)$/.test(path)) assets.add(path);
  });
  // Waiting only for the commit lets the frame-by-frame polling begin early. With the default wait
  // for the load event, tiles shown before that event would be timed too late.
  await page.goto(url, { waitUntil: 'commit' });
  const visible = await page.waitForFunction(tilesVisible, undefined, { polling: 'raf', timeout: 30_000 });
  // Scripts and styles that arrive from here on, such as code fetched in idle time, don't count as
  // first load.
  collecting = false;
  const visibleMs = await visible.jsonValue();
  // Observer entries are delivered asynchronously, so the last long tasks need a moment to reach
  // the array.
  await page.waitForTimeout(300);
  const { paints, tasks } = await page.evaluate(() => ({
    paints: Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime])),
    tasks: window.__longTasks,
  }));
  // No garbage collection is forced first, so the figure includes garbage not yet collected.
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const sizes = { js: 0, css: 0 };
  for (const path of assets) {
    // Both /assets/a.js and /__reference/assets/a.js become assets/a.js, looked up in the caller's
    // distDir. Sizes come from compressing the built file here, not from what the server sent.
    const file = join(distDir, path.replace(/^\/(__reference\/)?/, ''));
    sizes[path.endsWith('.css') ? 'css' : 'js'] += gzipSync(readFileSync(file)).length;
  }
  // A task counts by its start and with its full length: with tiles visible at 1000 ms, one that
  // starts at 900 and lasts 200 counts as 200.
  const startup = tasks.filter((t) => t.start < visibleMs);
  return {
    visibleMs,
    firstPaintMs: paints['first-contentful-paint'] ?? paints['first-paint'],
    longestTaskMs: startup.length ? Math.max(...startup.map((t) => t.duration)) : 0,
    jsGzipBytes: sizes.js,
    cssGzipBytes: sizes.css,
    heapBytes: heap.usedSize,
  };
}

const stopServers = await startServers();
try {
  // Timed with no browser open, as is the second calibration, so the two are comparable.
  const before = calibrate().ms;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const cycles = [];
  for (let i = 0; i < CYCLES; i++) {
    const reference = await coldStart(browser, referenceUrl, 'dist/__reference');
    const app = await coldStart(browser, appUrl, 'dist');
    cycles.push({ reference, app });
  }
  await browser.close();
  const after = calibrate().ms;

  // Divided within a cycle, so a slowdown that hits both sides cancels out: 1200/800 and 2400/1600
  // both give 1.5.
  const ratios = (key) => cycles.map(({ app, reference }) => app[key] / reference[key]);
  const of = (side, key) => cycles.map((c) => c[side][key]);
  // The samples are still in run order, as median sorts a copy. With 9 cycles the halves hold 4
  // and 5; reference medians of 800 then 1040 ms give a drift of 1.3, which warns.
  const half = Math.floor(CYCLES / 2);
  const refVisible = of('reference', 'visibleMs');
  const drift = median(refVisible.slice(half)) / median(refVisible.slice(0, half));
  const warnings = [];
  // The limits are reciprocals, so speeding up and slowing down are treated alike: 400 ms then 520
  // warns, 400 then 480 does not. A warning is recorded with the figures and doesn't fail the run.
  if (after / before > 1.25 || after / before < 0.8) {
    warnings.push(
      `the machine changed speed during the run: a fixed task took ${round(before)} ms before, ${round(after)} ms after`,
    );
  }
  if (drift > 1.25 || drift < 0.8) {
    warnings.push(
      `the reference page's start-up drifted by a factor of ${round(drift, 2)} between the two halves of the run`,
    );
  }
  const kB = (bytes) => round(bytes / 1024, 1);
  const startup = {
    cycles: CYCLES,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: `${VIEWPORT.width}x${VIEWPORT.height}`,
    ratio: {
      tilesVisible: spread(ratios('visibleMs')),
      firstPaint: spread(ratios('firstPaintMs')),
      longestStartupTask: spread(ratios('longestTaskMs')),
      firstLoadJs: round(median(of('app', 'jsGzipBytes')) / median(of('reference', 'jsGzipBytes')), 2),
      firstLoadCss: round(median(of('app', 'cssGzipBytes')) / median(of('reference', 'cssGzipBytes')), 2),
    },
    app: {
      tilesVisibleMsMedian: round(median(of('app', 'visibleMs'))),
      firstPaintMsMedian: round(median(of('app', 'firstPaintMs'))),
      longestStartupTaskMsMedian: round(median(of('app', 'longestTaskMs'))),
      firstLoadJsGzipKB: kB(median(of('app', 'jsGzipBytes'))),
      firstLoadCssGzipKB: kB(median(of('app', 'cssGzipBytes'))),
      jsHeapMBMedian: round(median(of('app', 'heapBytes')) / 1024 / 1024, 2),
    },
    reference: {
      tilesVisibleMsMedian: round(median(refVisible)),
      firstPaintMsMedian: round(median(of('reference', 'firstPaintMs'))),
      longestStartupTaskMsMedian: round(median(of('reference', 'longestTaskMs'))),
      firstLoadJsGzipKB: kB(median(of('reference', 'jsGzipBytes'))),
      firstLoadCssGzipKB: kB(median(of('reference', 'cssGzipBytes'))),
    },
    calibrationMs: { before: round(before), after: round(after) },
    warnings,
    samples: cycles,
  };
  // Other scripts' keys stay as they are.
  const results = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')) : {};
  // Reached only once every cycle has succeeded; an error before this leaves the earlier results
  // untouched.
  writeFileSync(RESULTS, JSON.stringify({ ...results, startup }, null, 2) + '\n');

  console.log(
    `Start-up, app/reference over ${CYCLES} interleaved cycles (${CPU_SLOWDOWN}x CPU slow-down, ${startup.viewport}):`,
  );
  console.log(line('tiles visible', startup.ratio.tilesVisible));
  console.log(line('first paint', startup.ratio.firstPaint));
  console.log(line('longest start-up task', startup.ratio.longestStartupTask));
  console.log(
    `first-load JS (gzip):  ${startup.app.firstLoadJsGzipKB} kB vs ${startup.reference.firstLoadJsGzipKB} kB (${startup.ratio.firstLoadJs}x)`,
  );
  console.log(
    `first-load CSS (gzip): ${startup.app.firstLoadCssGzipKB} kB vs ${startup.reference.firstLoadCssGzipKB} kB (${startup.ratio.firstLoadCss}x)`,
  );
  console.log(
    `app: tiles visible ${startup.app.tilesVisibleMsMedian} ms, first paint ${startup.app.firstPaintMsMedian} ms, longest start-up task ${startup.app.longestStartupTaskMsMedian} ms, JS heap ${startup.app.jsHeapMBMedian} MB`,
  );
  for (const warning of warnings) console.warn(`WARNING: ${warning}`);
} finally {
  // The servers run detached and would outlive this script, so they are stopped after an error
  // too.
  stopServers();
}
