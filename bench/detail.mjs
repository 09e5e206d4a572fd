// npm run bench (after run.mjs): from a tap on a funding card to the detail page's content visible, at
// phone size on a slowed-down CPU; also how much of that comes after the item answer has arrived.
// Merges its figures into bench/results.json under "detail".
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { appUrl, median, startServers } from './servers.mjs';
import { markNextTap } from './measure.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const ITEM_PATH = '/api/Scheme/101';

const stopServers = await startServers();

try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Funding', exact: true }).click();
    const card = page.locator('.ion-page:not(.ion-page-hidden) .listing-card-tappable').first();
    await card.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The tap's time is taken in the page, as is the first frame that shows the content.
    await markNextTap(page);
    const visible = page.waitForFunction(
      () => {
        const line = document.querySelector('.detail-page:not(.ion-page-hidden) .detail-icon-line');
        return line instanceof Element &&
          line.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          ? performance.now()
          : false;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    await card.click();
    const visibleAt = await (await visible).jsonValue();
    const { tapAt, answerAt } = await page.evaluate((path) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === path)
        .at(-1);
      return { tapAt: window.__tapAt, answerAt: entry ? entry.responseEnd : undefined };
    }, ITEM_PATH);
    runs.push({
      tapToContentMs: Math.round(visibleAt - tapAt),
      afterAnswerMs: answerAt === undefined ? null : Math.round(visibleAt - answerAt),
    });
    await context.close();
  }
  await browser.close();
  const detail = {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: '390x844',
    tapToContentMsMedian: median(runs.map((r) => r.tapToContentMs)),
    afterItemAnswerMsMedian: median(runs.map((r) => r.afterAnswerMs ?? Infinity)),
    samples: runs,
  };
  const file = 'bench/results.json';
  const results = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, JSON.stringify({ ...results, detail }, null, 2) + '\n');
  console.log(
    `card tap to detail content: ${detail.tapToContentMsMedian} ms (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slow-down)`,
  );
  console.log(`  of which after the item answer: ${detail.afterItemAnswerMsMedian} ms`);
} finally {
  stopServers();
}
