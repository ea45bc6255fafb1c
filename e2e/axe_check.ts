import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';

/**
 * axe-core's WCAG 2.1 A and AA rules over the screen a test ends on: the top page and what
 * stands over it, the covered pages left out. Run at the end of every browser test, so that
 * the screens the suite reaches are all looked at.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface AxeFinding {
  rule: string;
  impact: string | null;
  target: string;
  html: string;
  /** For a contrast: the text's and the background's colours, and their ratio. */
  colours?: { fg: string; bg: string; ratio: number };
}

/**
 * The pairs of text and background colours the screens are prescribed to draw, which fall
 * short of AA's contrast: kept as they stand (the closing note of this change lists them).
 */
export const PRESCRIBED_LOW_CONTRASTS: readonly (readonly [fg: string, bg: string])[] = [
  // White on 0xFF7090FB: the failure toast, own deal-chat bubbles, day separators, chosen tabs, chips and toggles.
  ['#ffffff', '#7090fb'],
  // 0xFF7090FB on 0xFFF2F5FF: the look of an action not yet available.
  ['#7090fb', '#f2f5ff'],
  // Grey 0xFFA7ACBE on 0xFFF2F5FF: the one grey step heading of the product tracking.
  ['#a7acbe', '#f2f5ff'],
  // White on orange 0xFFFF9800: the customer map's count badges.
  ['#ffffff', '#ff9800'],
];

/**
 * Findings known and not mended here, reported but not failing a test: the task card still
 * holds its participants' button inside its own (nested-interactive) and names it by a label
 * that does not hold its visible count (axe's experimental label-in-name rule); Ionic's
 * calendar's own markup.
 */
const KNOWN: readonly ((finding: AxeFinding) => boolean)[] = [
  (finding) => finding.rule === 'nested-interactive' && (finding.target.includes('task-card') || finding.target.includes('data-column-body')),
  // Still named by a caption that does not hold their visible text: the task card's
  // participants and the schedule form's time boxes.
  (finding) => finding.rule === 'label-content-name-mismatch',
  // Ionic's calendar marks its chosen day's button in its own shadow tree with an attribute
  // its role does not take.
  (finding) => finding.rule === 'aria-allowed-attr' && finding.target.startsWith('ion-datetime'),
];

/** A toast is drawn in its prescribed colours; caught while it fades, it shows their blend. */
const fadingToast = (finding: AxeFinding) => finding.rule === 'color-contrast' && finding.target.includes('.toast-message');

export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (page.isClosed()) return [];
  try {
    const loaded = await page.evaluate(() => 'axe' in window);
    if (!loaded) await page.evaluate(axeSource);
    return await page.evaluate(async (tags) => {
      // Colours are read at rest: a toast fading in has no contrast of its own yet.
      const settling = document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      await Promise.race([Promise.all(settling.map((animation) => animation.finished.catch(() => undefined))), new Promise((done) => setTimeout(done, 1500))]);
      const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown[]; html: string; any: Array<{ id: string; data: unknown }> }> }> }> } }).axe;
      const result = await axe.run(
        { exclude: [['.page:not([data-page-top="true"])'], ['.boot-splash']] },
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      );
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return {
            rule: violation.id,
            impact: violation.impact,
            target: node.target.map(String).join(' '),
            html: node.html.slice(0, 160),
            ...(contrast?.fgColor ? { colours: { fg: contrast.fgColor, bg: contrast.bgColor ?? '', ratio: contrast.contrastRatio ?? 0 } } : {}),
          };
        }),
      );
    }, TAGS);
  } catch {
    // The page navigated or closed while being looked at: the next test looks again.
    return [];
  }
}

/** A finding the suite does not accept: every one but the prescribed colours' contrasts. */
export function unexpected(finding: AxeFinding): boolean {
  if (KNOWN.some((known) => known(finding)) || fadingToast(finding)) return false;
  if (finding.rule !== 'color-contrast' || !finding.colours) return true;
  const { fg, bg } = finding.colours;
  return !PRESCRIBED_LOW_CONTRASTS.some(([allowedFg, allowedBg]) => allowedFg === fg && allowedBg === bg);
}

/** With AXE_REPORT set to a folder, every finding of a test is written there for the figures. */
export function reportFindings(testInfo: TestInfo, findings: AxeFinding[]): void {
  const folder = process.env.AXE_REPORT;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${testInfo.testId}.json`), JSON.stringify({ title: testInfo.titlePath.join(' › '), findings }));
}
