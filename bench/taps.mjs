// npm run bench (after run.mjs): the taps after start-up, the app against the reference app
// (bench/reference/taps/, the plainest Ionic React app: the four tiles, a tile opens a page of 10 cards
// fetched as JSON, a card opens that card's page), interleaved in one run, at phone size on a slowed-down CPU:
// - tile tap → first card, with the listing's code already fetched;
// - tile tap as soon as the tiles show, on a slow network (150 ms latency, 1.6 Mbit/s);
// - card tap → the detail page's content.
// The reference's answers are the stand-in's own (copied in a first run of the app), so both fetch the
// same bytes from the same machine. Prints per-cycle ratios app/reference and merges into
// bench/results.json under "taps".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { appUrl, median, startServers } from './servers.mjs';
import { CPU_SLOWDOWN, line, round, spread, tapUntil, tilesVisible, VIEWPORT } from './measure.mjs';

const CYCLES = Math.max(5, Number(process.env.BENCH_CYCLES) || 10);
const RESULTS = 'bench/results.json';
const REFERENCE_DIR = 'dist/__reference_taps';
const LISTING_PATH = '/api/Scheme';
const ITEM_PATH = '/api/Scheme/101';
// The slow network: download 1.6 Mbit/s, upload 750 kbit/s, 150 ms latency per request.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// Time for the start's own work (the token, the code fetched in idle time) to be over before the tap,
// as it is for a user who reads the tiles first.
const SETTLE_MS = 2500;

const sides = {
  app: {
    url: appUrl,
    tile: (page) => page.getByRole('button', { name: 'Funding', exact: true }),
    card: '.ion-page:not(.ion-page-hidden) .listing-card',
    tappable: (page) => page.locator('.ion-page:not(.ion-page-hidden) .listing-card-tappable').first(),
    detail: '.detail-page:not(.ion-page-hidden) .detail-icon-line',
  },
  reference: {
    url: `${appUrl}__reference_taps/`,
    tile: (page) => page.getByRole('button', { name: 'Funding', exact: true }),
    card: '.ion-page:not(.ion-page-hidden) .reference-card',
    tappable: (page) => page.locator('.ion-page:not(.ion-page-hidden) .reference-card').first(),
    detail: '.ion-page:not(.ion-page-hidden) .reference-detail',
  },
};

async function open(browser, side, { slow }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  // On the slow network, every request with its start (wall clock, ms) and encoded size once finished.
  const requests = new Map();
  if (slow) {
    cdp.on('Network.requestWillBeSent', (e) =>
      requests.set(e.requestId, { at: e.wallTime * 1000, bytes: 0 }),
    );
    cdp.on('Network.loadingFinished', (e) => {
      const request = requests.get(e.requestId);
      if (request) request.bytes = e.encodedDataLength;
    });
  }
  await page.goto(side.url, { waitUntil: 'commit' });
  const visible = await page.waitForFunction(tilesVisible, undefined, { polling: 'raf', timeout: 60_000 });
  const visibleAt = (await page.evaluate(() => performance.timeOrigin)) + (await visible.jsonValue());
  return { context, page, cdp, requests, visibleAt };
}

/** With the code loaded: tile tap → first card, then card tap → detail content. */
async function loadedTaps(browser, side) {
  const { context, page, cdp } = await open(browser, side, { slow: false });
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstCard = await tapUntil(page, side.tile(page), side.card);
  await page.waitForTimeout(500);
  const detail = await tapUntil(page, side.tappable(page), side.detail);
  await context.close();
  return { firstCard, detail };
}

/**
 * On the slow network, the tile tapped in the frame the tiles show; with the files (and their kB) that
 * the page asked for from the tiles' showing to the first card, which the tap waits for.
 */
async function slowTap(browser, side) {
  const { context, page, requests, visibleAt } = await open(browser, side, { slow: true });
  const firstCard = await tapUntil(page, side.tile(page), side.card);
  const after = [...requests.values()].filter((request) => request.at >= visibleAt);
  await context.close();
  return {
    firstCard,
    files: after.length,
    kB: after.reduce((sum, request) => sum + request.bytes, 0) / 1000,
  };
}

/** The stand-in's answers to the app's first listing page and first card, for the reference to fetch. */
async function copyAnswers(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const answer = (path, method) =>
    page.waitForResponse((res) => new URL(res.url()).pathname === path && res.request().method() === method);
  await page.goto(appUrl);
  const listing = answer(LISTING_PATH, 'POST');
  await sides.app.tile(page).click();
  writeFileSync(`${REFERENCE_DIR}/listing.json`, await (await listing).body());
  const item = answer(ITEM_PATH, 'GET');
  await sides.app.tappable(page).click();
  writeFileSync(`${REFERENCE_DIR}/item.json`, await (await item).body());
  await context.close();
}

const built = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'bench/reference/taps/vite.config.ts', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const stopServers = await startServers();
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  await copyAnswers(browser);
  const cycles = [];
  for (let i = 0; i < CYCLES; i++) {
    const cycle = {};
    for (const [name, side] of Object.entries(sides)) {
      const slow = await slowTap(browser, side);
      cycle[name] = {
        ...(await loadedTaps(browser, side)),
        slowFirstCard: slow.firstCard,
        slowFiles: slow.files,
        slowKB: slow.kB,
      };
    }
    cycles.push(cycle);
  }
  await browser.close();

  const ratios = (key) => cycles.map(({ app, reference }) => app[key] / reference[key]);
  const ms = (side, key) => round(median(cycles.map((c) => c[side][key])));
  const keys = {
    firstCard: 'tile tap → first card',
    slowFirstCard: 'same, slow network',
    detail: 'card tap → detail',
  };
  const taps = {
    cycles: CYCLES,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: `${VIEWPORT.width}x${VIEWPORT.height}`,
    slowNetwork: SLOW_NETWORK,
    ratio: Object.fromEntries(Object.keys(keys).map((key) => [key, spread(ratios(key))])),
    appMsMedian: Object.fromEntries(Object.keys(keys).map((key) => [key, ms('app', key)])),
    referenceMsMedian: Object.fromEntries(Object.keys(keys).map((key) => [key, ms('reference', key)])),
    // What the slow tap waits for: the requests from the tiles' showing to the first card.
    slowFetched: Object.fromEntries(
      Object.keys(sides).map((side) => [side, { files: ms(side, 'slowFiles'), kB: ms(side, 'slowKB') }]),
    ),
    samples: cycles.map((c) => ({
      app: Object.fromEntries(Object.entries(c.app).map(([k, v]) => [k, round(v)])),
      reference: Object.fromEntries(Object.entries(c.reference).map(([k, v]) => [k, round(v)])),
    })),
  };
  const results = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')) : {};
  writeFileSync(RESULTS, JSON.stringify({ ...results, taps }, null, 2) + '\n');
  console.log(
    `Taps, app/reference over ${CYCLES} interleaved cycles (${CPU_SLOWDOWN}x CPU slow-down, ${taps.viewport}):`,
  );
  for (const [key, name] of Object.entries(keys)) {
    console.log(
      `${line(name, taps.ratio[key])}   app ${taps.appMsMedian[key]} ms, reference ${taps.referenceMsMedian[key]} ms`,
    );
  }
  const fetched = ({ files, kB }) => `${files} files, ${kB} kB`;
  console.log(
    `${''.padEnd(22)} fetched after the tiles show: app ${fetched(taps.slowFetched.app)}, reference ${fetched(taps.slowFetched.reference)}`,
  );
} finally {
  stopServers();
}
