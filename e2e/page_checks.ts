import { axeFindings } from './accessibility';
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
 * A check of the part of the page under `scope`: no serious or critical violation, colour contrast included,
 * but for the prescribed colours (see accessibility.ts), whose node count is kept per label and logged after
 * the file's tests. Call it at the top of a journey file.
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
    const { others, contrast } = await axeFindings(page, scope);
    expect(others).toEqual([]);
    contrastCounts[label] = contrast.length;
    if (contrast.length) console.log(`colour contrast ${where.on} ${label}: ${contrast.join(' | ')}`);
  };
}
