import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

// Screenshots go where SHOTS_DIR says, outside the repository; no directory, no screenshots.
const shotsDir = process.env.SHOTS_DIR;

export async function shot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * A check of the part of the page under `scope`: no serious or critical violation but colour contrast, whose
 * node count is kept per label and logged after the file's tests. Call it at the top of a journey file.
 */
export function contrastCountingCheck(
  scope: string,
  where: { on: string; per: string },
): (page: Page, label: string) => Promise<void> {
  const contrastCounts: Record<string, number> = {};
  test.afterAll(() => {
    if (Object.keys(contrastCounts).length)
      console.log(`colour-contrast nodes per ${where.per}:`, JSON.stringify(contrastCounts));
  });
  return async (page, label) => {
    const results = await new AxeBuilder({ page }).include(scope).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(
      serious.filter((v) => v.id !== 'color-contrast').map((v) => [v.id, v.nodes.map((n) => n.target)]),
    ).toEqual([]);
    const contrast = serious.filter((v) => v.id === 'color-contrast');
    contrastCounts[label] = contrast.reduce((n, v) => n + v.nodes.length, 0);
    const targets = contrast.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
    if (targets.length) console.log(`colour contrast ${where.on} ${label}: ${targets.join(' | ')}`);
  };
}
