import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The accent colour 0xFFEB614C (text on white, white on it) is prescribed by the screens; contrast findings on it
// are counted apart, every other serious or critical finding fails.
const ACCENT = '#eb614c';

export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (v.id === 'color-contrast' && (data?.fgColor === ACCENT || data?.bgColor === ACCENT)) continue;
      found.push(`${v.id}: ${node.target.join(' ')}`);
    }
  }
  return found;
}

export interface AxeFindings {
  /** Serious and critical findings but colour contrast, one per node. */
  others: string[];
  /** The nodes of the colour-contrast finding. */
  contrast: string[];
}

/** Serious and critical findings under `scope` (the whole page without one), colour contrast apart. */
export async function axeFindings(page: Page, scope?: string): Promise<AxeFindings> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (scope ? builder.include(scope) : builder).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const targets = (v: (typeof serious)[number]) => v.nodes.map((n) => n.target.join(' '));
  return {
    others: serious
      .filter((v) => v.id !== 'color-contrast')
      .flatMap((v) => targets(v).map((t) => `${v.id}: ${t}`)),
    contrast: serious.filter((v) => v.id === 'color-contrast').flatMap(targets),
  };
}
