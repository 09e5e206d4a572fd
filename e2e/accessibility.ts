import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The accent colour 0xFFEB614C (text on white, white on it) is prescribed by the screens; contrast findings on it
// are counted apart, every other serious or critical finding fails.
const ACCENT = '#eb614c';
let prescribedContrast = 0;

/** Contrast findings on the prescribed accent colour so far in this run. */
export function prescribedContrastFindings(): number {
  return prescribedContrast;
}

export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (v.id === 'color-contrast' && (data?.fgColor === ACCENT || data?.bgColor === ACCENT)) {
        prescribedContrast++;
        continue;
      }
      found.push(`${v.id}: ${node.target.join(' ')}`);
    }
  }
  return found;
}
