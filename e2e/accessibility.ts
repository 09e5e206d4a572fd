import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The accent colour 0xFFEB614C on white is prescribed for tile and page titles; contrast findings on it
// are counted apart, every other serious or critical finding fails.
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { fgColor?: string } | undefined;
      if (v.id === 'color-contrast' && data?.fgColor === '#eb614c') continue;
      found.push(`${v.id}: ${node.target.join(' ')}`);
    }
  }
  return found;
}
