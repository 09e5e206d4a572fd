// npm run bench (after run.mjs): the funding listing at phone size. Time from the tap on the funding tile
// to the first card visible (median of 5, 4x CPU slow-down), then a scroll through 30 pages (300 cards)
// against a stand-in serving generated schemes: the longest main-thread task and the JS heap growth.
// Merges its figures into bench/results.json under "listing".
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { appUrl, median, startServers } from './servers.mjs';
import { markNextTap } from './measure.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PAGES = 30;
const CARDS = PAGES * 10;
// The scroll runs at full speed; SCROLL_SLOWDOWN=4 repeats it on the slowed-down CPU.
const SCROLL_SLOWDOWN = Number(process.env.SCROLL_SLOWDOWN ?? 1);

const shownCards = '.ion-page:not(.ion-page-hidden) .listing-card';

async function openChooser(browser, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Funding', exact: true }).waitFor({ state: 'visible' });
  // The start-up's own work (the token, the listings' code fetched in idle time) is over before the tap,
  // as it is for a user who reads the tiles first.
  await page.waitForTimeout(2500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** The tap on the funding tile to the first frame with a card in view, timed in the page. */
async function tapToFirstCard(browser) {
  const { context, page } = await openChooser(browser, CPU_SLOWDOWN);
  await markNextTap(page);
  const visible = page.waitForFunction(
    (selector) => {
      const card = document.querySelector(selector);
      if (!(card instanceof Element) || !card.checkVisibility({ opacityProperty: true })) return false;
      const box = card.getBoundingClientRect();
      return box.left < window.innerWidth && box.right > 0 ? performance.now() : false;
    },
    shownCards,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.getByRole('button', { name: 'Funding', exact: true }).click();
  const visibleAt = await (await visible).jsonValue();
  const tapAt = await page.evaluate(() => window.__tapAt);
  await context.close();
  return Math.round(visibleAt - tapAt);
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 2 ** 20;
}

/** Longest task of the page's main thread in a trace, in ms. */
function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid)),
  );
  return Math.max(0, ...tasks.map((e) => e.dur / 1000));
}

async function scrollThrough(browser) {
  const { context, page, cdp } = await openChooser(browser, SCROLL_SLOWDOWN);
  await cdp.send('Performance.enable');
  await page.getByRole('button', { name: 'Funding', exact: true }).click();
  await page.locator(shownCards).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  const before = await heapMB(cdp);
  const list = page.locator('.ion-page:not(.ion-page-hidden) .paged-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const end = Date.now() + 240_000;
  // Scrolled by the wheel, as a finger would, until the list has ended.
  while (Date.now() < end) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(60);
    const count = await page.locator(shownCards).count();
    const more = await page.locator('.ion-page:not(.ion-page-hidden) .paged-list-bottom').count();
    if (count >= CARDS && more === 0) break;
  }
  const trace = await browser.stopTracing();
  const cards = await page.locator(shownCards).count();
  const after = await heapMB(cdp);
  await context.close();
  return { cards, longestTaskMs: Math.round(longestTask(trace)), heapGrowthMB: +(after - before).toFixed(1) };
}

const stopServers = await startServers({ backendEnv: { FAKE_BACKEND_SCHEMES: String(CARDS) } });

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const taps = [];
  for (let i = 0; i < RUNS; i++) taps.push(await tapToFirstCard(browser));
  const scroll = await scrollThrough(browser);
  await browser.close();
  if (scroll.cards !== CARDS) throw new Error(`the scroll reached ${scroll.cards} cards, not ${CARDS}`);
  const listing = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: '390x844',
    tapToFirstCardMsMedian: median(taps),
    tapToFirstCardSamples: taps,
    scrollCpuSlowdown: SCROLL_SLOWDOWN,
    scrollPages: PAGES,
    scrollCards: scroll.cards,
    scrollLongestTaskMs: scroll.longestTaskMs,
    scrollHeapGrowthMB: scroll.heapGrowthMB,
  };
  const file = 'bench/results.json';
  const results = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, JSON.stringify({ ...results, listing }, null, 2) + '\n');
  console.log(
    `funding tile tap to first card: ${listing.tapToFirstCardMsMedian} ms (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slow-down)`,
  );
  console.log(
    `scroll through ${PAGES} pages (${scroll.cards} cards, ${SCROLL_SLOWDOWN}x CPU): longest task ${listing.scrollLongestTaskMs} ms, JS heap growth ${listing.scrollHeapGrowthMB} MB`,
  );
} finally {
  stopServers();
}
