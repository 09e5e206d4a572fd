import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The findings that stay: colours the screens prescribe, each named once with its rule, the elements it
 * covers and the colour pair. A finding passes only when all three match, so nothing else hides behind one.
 */
interface PrescribedColour {
  rule: 'color-contrast';
  /** The elements, as a CSS selector. */
  element: string;
  fg: string;
  bg: string;
  why: string;
}

const prescribedColours: PrescribedColour[] = [
  {
    rule: 'color-contrast',
    element:
      '.raised-button, .elevated-button, .org-button, .contact-button, .listing-help-button, .dialog-button, ' +
      '.find-now-button, ' +
      '.common-rounded-button, .filter-sheet footer button, .filter-sheet-title, .bullet-text-text',
    fg: '#ffffff',
    bg: '#eb614c',
    why: 'the accent buttons, the filter sheet header and the sign-up pitch lines: white on the accent colour',
  },
  {
    rule: 'color-contrast',
    element: '.webview-title, .common-rounded-button',
    fg: '#eb614c',
    bg: '#ffffff',
    why: "the web page's title and the sign-up pitch's button: the accent colour on white",
  },
  {
    rule: 'color-contrast',
    element: '.signup-banner .text-button',
    fg: '#eb614c',
    bg: '#fff3cd',
    why: 'the contact banner: "Sign up" in the accent colour on the banner fill',
  },
  {
    rule: 'color-contrast',
    element: '.tools-title',
    fg: '#818181',
    bg: '#ffffff',
    why: "the tools detail page's title line, in its grey",
  },
];

/** Rules that are not serious by axe's measure but hold on every screen: one main landmark, all in landmarks. */
const LANDMARK_RULES = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

async function isPrescribed(page: Page, rule: string, target: string, data: ContrastData | undefined) {
  const candidates = prescribedColours.filter(
    (p) => p.rule === rule && p.fg === data?.fgColor && p.bg === data?.bgColor,
  );
  if (candidates.length === 0) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const el = document.querySelector(target);
      return el !== null && selectors.some((s) => el.matches(s));
    },
    { target, selectors: candidates.map((c) => c.element) },
  );
}

/** What a scan found: the findings that fail, and those on the prescribed colours, which are only counted. */
export interface AxeFindings {
  others: string[];
  contrast: string[];
}

/**
 * Serious and critical findings under `scope`; on the whole page (no scope) also the landmark findings.
 * Each names its rule, element and, for contrast, its colours; those on the prescribed colours come apart.
 */
export async function axeFindings(page: Page, scope?: string): Promise<AxeFindings> {
  // Colours are judged once overlays and pages have come in, not half way.
  await page.waitForFunction(() => {
    const running = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const overlays = [...document.querySelectorAll('ion-modal.show-modal, ion-popover:not(.overlay-hidden)')];
    const fading = overlays.some((o) => {
      const wrapper = o.shadowRoot?.querySelector('.modal-wrapper, .popover-wrapper');
      return wrapper !== null && wrapper !== undefined && getComputedStyle(wrapper).opacity !== '1';
    });
    // A page change is over once the page that was left is hidden.
    const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    return !running && !fading && pages.length <= 1;
  });
  // Only the violations are read: the details of what passed cost as much time as the scan.
  const builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
  const { violations } = await (scope ? builder.include(scope) : builder).analyze();
  const found: AxeFindings = { others: [], contrast: [] };
  for (const v of violations) {
    const landmark = !scope && LANDMARK_RULES.has(v.id);
    if (v.impact !== 'serious' && v.impact !== 'critical' && !landmark) continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      const data = node.any[0]?.data as ContrastData | undefined;
      const colours = v.id === 'color-contrast' ? ` (${data?.fgColor} on ${data?.bgColor})` : '';
      const prescribed = v.id === 'color-contrast' && (await isPrescribed(page, v.id, target, data));
      (prescribed ? found.contrast : found.others).push(`${v.id}: ${target}${colours}`);
    }
  }
  return found;
}

/** The failing findings of the whole page. */
export async function seriousViolations(page: Page): Promise<string[]> {
  return (await axeFindings(page)).others;
}
