import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { BrowserContext, Page, TestInfo } from '@playwright/test';

/**
 * axe-core's WCAG 2.1 A and AA rules over the screens a test reaches: the screen it ends on
 * (the top page and what stands over it, the covered pages left out), and every sheet, dialog
 * and popover it has had presented on the way, looked at once it has come in. Run in every
 * browser test, so that the screens and the overlays the suite reaches are all looked at.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string | null;
  target: string;
  html: string;
  /** For a contrast: the text's and the background's colours, and their ratio. */
  colours?: { fg: string; bg: string; ratio: number };
  /** The text of the button the finding lies in, if any. */
  button?: string;
  /** The screen or sheet it lies on (`data-screen`, `data-sheet`). */
  place?: string;
  /** Where it lies: in Ionic's calendar, in a toast. */
  inCalendar?: boolean;
  inToast?: boolean;
  /** It, or a box around it, was animated while axe looked at it. */
  moving?: boolean;
  /** Found on an overlay as it was presented, not on the last screen. */
  overlay?: boolean;
}

export interface AxeCheckWindow {
  __axeCheck?: { screen(): Promise<AxeFinding[]> };
  /** Hands the findings on an overlay to the test's side, where a reload does not lose them. */
  __reportAxe?: (findings: AxeFinding[]) => Promise<void>;
}

/**
 * Where a page fetches axe from, once it first looks: the context's route answers it (the name
 * is the machine's own, so nothing would leave even unanswered).
 */
const AXE_URL = 'http://axe-core.localhost/axe.min.js';

/**
 * The page-side part: self-contained, as it is shipped into every document as source. axe
 * itself (half a megabyte) is read and run only when the page first looks, by a synchronous
 * request, so that a look still starts in the same task as the change it looks at: compiling it
 * into every document made each test's start slower, the blank page's included.
 */
function installAxeCheck(axeUrl: string): void {
  const w = window as unknown as AxeCheckWindow & { axe?: AxeApi };
  if (w.__axeCheck) return;
  // axe that could not be read is a finding of its own, so that a check that never ran fails its test.
  const unreadable = (status: string): AxeApi => ({
    run: async () => ({
      violations: [{ id: 'axe-unreadable', impact: 'critical', nodes: [{ target: [axeUrl], html: status, any: [] }] }],
    }),
  });
  const loadedAxe = (): AxeApi => {
    if (!w.axe) {
      const request = new XMLHttpRequest();
      try {
        request.open('GET', axeUrl, false);
        request.send();
      } catch (error) {
        return unreadable(String(error));
      }
      if (request.status !== 200) return unreadable(`status ${request.status}`);
      // An indirect eval runs it in the global scope, as a script of its own would.
      (0, eval)(request.responseText);
    }
    return w.axe ?? unreadable('no axe after reading it');
  };
  const axe = { run: (context: unknown, options: unknown) => loadedAxe().run(context, options) };
  interface AxeNode {
    target: unknown[];
    html: string;
    element?: Element;
    any: Array<{ id: string; data: unknown }>;
  }
  interface AxeApi {
    run(
      context: unknown,
      options: unknown,
    ): Promise<{ violations: Array<{ id: string; impact: string | null; nodes: AxeNode[] }> }>;
  }
  const OPTIONS = {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    resultTypes: ['violations'],
    elementRef: true,
  };

  /** The element's parent, across shadow roots. */
  const up = (node: Node): Node | null => node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
  const composedClosest = (element: Element, selector: string): Element | null => {
    for (let node: Node | null = element; node; node = up(node))
      if (node instanceof Element && node.matches(selector)) return node;
    return null;
  };
  const within = (outer: Node, inner: Node) => {
    for (let node: Node | null = inner; node; node = up(node)) if (node === outer) return true;
    return false;
  };
  // Ionic's toasts and overlays animate inside their shadow trees, which the document's list leaves out.
  const running = () =>
    [
      document,
      ...[...document.querySelectorAll('ion-toast, ion-modal, ion-popover, ion-menu')].map((host) => host.shadowRoot),
    ]
      .flatMap((root) => root?.getAnimations() ?? [])
      .filter(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
      );
  const inToast = (animation: Animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return Boolean(target && composedClosest(target, 'ion-toast'));
  };

  const findings = (
    violations: Awaited<ReturnType<AxeApi['run']>>['violations'],
    animated: Set<Animation>,
  ): AxeFinding[] =>
    violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const element = node.element;
        const button = element ? composedClosest(element, 'button, [role="button"]') : null;
        const place = element ? composedClosest(element, '[data-screen], [data-sheet]') : null;
        // A toast's message is known by its class too: a toast gone by the end of the look has left its host.
        const toast = (element && composedClosest(element, 'ion-toast')) || /class="toast-message"/.test(node.html);
        const moving = toast
          ? [...animated].some(inToast)
          : Boolean(element) &&
            [...animated].some((animation) => {
              const target = (animation.effect as KeyframeEffect | null)?.target;
              return Boolean(target) && within(target!, element!);
            });
        return {
          rule: violation.id,
          impact: violation.impact,
          target: node.target.map(String).join(' '),
          html: node.html.slice(0, 160),
          ...(contrast?.fgColor
            ? { colours: { fg: contrast.fgColor, bg: contrast.bgColor ?? '', ratio: contrast.contrastRatio ?? 0 } }
            : {}),
          ...(button ? { button: (button.textContent ?? '').replace(/\s+/g, ' ').trim() } : {}),
          ...(place ? { place: place.getAttribute('data-screen') ?? place.getAttribute('data-sheet') ?? '' } : {}),
          ...(element && composedClosest(element, 'ion-datetime') ? { inCalendar: true } : {}),
          ...(toast ? { inToast: true } : {}),
          ...(moving ? { moving: true } : {}),
        };
      }),
    );

  /** The screen as it stands: the top page and what stands over it. */
  const screen = async (): Promise<AxeFinding[]> => {
    // Colours are read at rest: a toast fading in has no contrast of its own yet.
    const settling = running();
    await Promise.race([
      Promise.all(settling.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, 1500)),
    ]);
    // What moves while axe looks (a toast coming or going) is told apart by its findings.
    const animated = new Set(running());
    let looking = true;
    const watch = () => {
      if (!looking) return;
      for (const animation of running()) animated.add(animation);
      requestAnimationFrame(watch);
    };
    watch();
    try {
      const result = await axe.run({ exclude: [['.page:not([data-page-top="true"])'], ['.boot-splash']] }, OPTIONS);
      for (const animation of running()) animated.add(animation);
      return findings(result.violations, animated);
    } finally {
      looking = false;
    }
  };

  /**
   * An overlay is looked at in one go, before any tap can reach it: axe's pauses between its
   * rules are turned into microtasks for the time of the look, so that a test's next tap (on
   * "Да", on the backdrop) comes after it and not in the middle, over an overlay on its way out.
   */
  const lookAtOnce = (overlay: Element): Promise<AxeFinding[]> => {
    const realSetTimeout = window.setTimeout.bind(window);
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      if (delay || typeof handler !== 'function') return realSetTimeout(handler, delay, ...rest);
      queueMicrotask(() => (handler as (...values: unknown[]) => void)(...rest));
      return 0;
    }) as typeof window.setTimeout;
    const animated = new Set(running());
    return axe
      .run(overlay, { ...OPTIONS, preload: false })
      .then((result) => findings(result.violations, animated).map((finding) => ({ ...finding, overlay: true })))
      .finally(() => {
        window.setTimeout = realSetTimeout;
      });
  };

  const looked = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const container of document.querySelectorAll('.kit-overlay[data-presented="true"]')) {
      if (looked.has(container)) continue;
      looked.add(container);
      const overlay = container.closest('ion-modal, ion-popover') ?? container;
      lookAtOnce(overlay).then(
        (found) => void w.__reportAxe?.(found),
        () => undefined,
      );
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-presented'] });
  w.__axeCheck = { screen };
}

/**
 * Runs the check in every page of the context: the overlay watch goes into each document, axe once it looks.
 * `findings` gives what was found on the overlays, and on the screen each page stands on now.
 */
export async function installAxeCheckIn(context: BrowserContext): Promise<{ findings(): Promise<AxeFinding[]> }> {
  const onOverlays: AxeFinding[] = [];
  await context.exposeBinding('__reportAxe', (_source, found: AxeFinding[]) => void onOverlays.push(...found));
  await context.route(AXE_URL, (route) =>
    route
      .fulfill({ contentType: 'text/javascript', headers: { 'access-control-allow-origin': '*' }, body: axeSource })
      .catch(() => {}),
  );
  await context.addInitScript({
    content: `(${installAxeCheck.toString()})(${JSON.stringify(AXE_URL)})`,
  });
  return {
    async findings() {
      const onScreens = (await Promise.all(context.pages().map(screenFindings))).flat();
      const seen = new Set<string>();
      return [...onOverlays, ...onScreens].filter((finding) => {
        const key = `${finding.rule} ${finding.target} ${finding.html}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    },
  };
}

/** The findings on the screen a page stands on now. */
async function screenFindings(page: Page): Promise<AxeFinding[]> {
  if (page.isClosed()) return [];
  try {
    return await page.evaluate(() => (window as unknown as AxeCheckWindow).__axeCheck?.screen() ?? []);
  } catch {
    // The page navigated or closed while being looked at: the next test looks again.
    return [];
  }
}

/**
 * The design's pairs of text and background colours that fall short of AA's contrast: the
 * screens keep them as the design has them.
 */
export const DESIGN_LOW_CONTRASTS: readonly (readonly [fg: string, bg: string])[] = [
  // White on the accent 0xFF7090FB: the failure toast, own chat bubbles, day separators, chosen
  // tabs and chips, the chosen half of the status toggle.
  ['#ffffff', '#7090fb'],
  // The accent 0xFF7090FB on the light fill 0xFFF2F5FF: the look of an action not yet available
  // (on a button only where it acts in that look, below).
  ['#7090fb', '#f2f5ff'],
  // Grey 0xFFA7ACBE on the light fill: the one grey step heading of the product tracking.
  ['#a7acbe', '#f2f5ff'],
  // Green 0xFF27A109: "Нет" of the sign-out confirmation (on the light fill) and of the task
  // deletion's (on white).
  ['#27a109', '#f2f5ff'],
  ['#27a109', '#ffffff'],
];

/**
 * A button drawn in the pale look that cannot act says so (`aria-disabled`, which axe leaves
 * out of its contrasts). Only these act in the pale look, as the design draws them, by the
 * screen or sheet they stand on and their text.
 */
const PALE_BUTTONS_THAT_ACT: readonly (readonly [place: RegExp, text: string])[] = [
  // The customer forms' photo button before a photo is chosen.
  [/^(legal-customer-add|private-customer-add|entity-client-edit|private-client-edit)$/, 'Добавить фото'],
  // The add-customer chooser's "Создать" with nothing chosen closes the chooser.
  [/^client-added$/, 'Создать'],
  // The task type chooser's "Добавить" with no type marked closes with "Другое".
  [/^task-type$/, 'Добавить'],
  // The acquisition home's "Добавить" opens the done screen.
  [/^acquisition_services_home$/, 'Добавить'],
  // The sample product pages' "Сохранить", always drawn pale, acts.
  [/^(acquisition_product_selection_detail|import_product_detail|purchasing_product_selection_detail)$/, 'Сохранить'],
];
const PALE = ['#7090fb', '#f2f5ff'];

/** A finding the suite does not accept: every one but the design's colours' contrasts and Ionic's calendar. */
export function unexpected(finding: AxeFinding): boolean {
  // Ionic's calendar marks its chosen day's button in its own shadow tree with an attribute its
  // role does not take, and names its month and year button by a label of its own.
  if (finding.inCalendar && (finding.rule === 'aria-allowed-attr' || finding.rule === 'label-content-name-mismatch'))
    return false;
  if (finding.rule !== 'color-contrast' || !finding.colours) return true;
  // A toast is drawn in the design's colours; caught while it comes or goes, it shows their blend.
  if (finding.inToast && finding.moving) return false;
  const { fg, bg } = finding.colours;
  if (fg === PALE[0] && bg === PALE[1] && finding.button !== undefined) {
    return !PALE_BUTTONS_THAT_ACT.some(([place, text]) => place.test(finding.place ?? '') && finding.button === text);
  }
  return !DESIGN_LOW_CONTRASTS.some(([allowedFg, allowedBg]) => allowedFg === fg && allowedBg === bg);
}

/** With AXE_REPORT set to a folder, every finding of a test is written there for the figures. */
export function reportFindings(testInfo: TestInfo, findings: AxeFinding[]): void {
  const folder = process.env.AXE_REPORT;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `${testInfo.testId}.json`),
    JSON.stringify({ title: testInfo.titlePath.join(' › '), findings }),
  );
}
