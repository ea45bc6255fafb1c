import type { BrowserContext, Page } from '@playwright/test';

/**
 * The layout check every browser test runs on the screens it reaches: nothing is cut by a box
 * that hides its overflow, nothing sticks out of the phone's frame, and every control a test
 * taps is inside the viewport and not covered.
 *
 * It runs in the page: at each tap (on the screen as the user sees it when acting on it), each
 * time a page has slid in or back, and once more when the test ends. Whatever moves at that
 * moment (a page sliding, a sheet rising, a body unfolding) is left alone: the next check sees
 * it at rest.
 */
export interface LayoutCheckWindow {
  __layoutCheck?: { screen(): string[]; installed: true };
}

/** The page-side part: self-contained, as it is shipped into every document as source. */
function installLayoutCheck(): void {
  const w = window as unknown as LayoutCheckWindow & { __reportLayout?: (problems: string[]) => Promise<void> };
  if (w.__layoutCheck) return;
  const TOLERANCE = 1;
  const CONTROL =
    'button, a[href], input, select, textarea, summary, [role="button"], [role="tab"], [role="menuitem"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"]';
  const SKIPPED_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'OPTION']);

  const text = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const describe = (element: Element) => {
    const screen =
      element.closest('[data-screen]')?.getAttribute('data-screen') ??
      element.closest('[data-sheet]')?.getAttribute('data-sheet') ??
      element.closest('[data-overlay]')?.getAttribute('data-overlay') ??
      'page';
    const marks = [...element.attributes]
      .filter(
        (attribute) =>
          attribute.name.startsWith('data-') || attribute.name === 'class' || attribute.name === 'aria-label',
      )
      .map((attribute) => `${attribute.name}="${attribute.value.slice(0, 30)}"`);
    return `${screen}: <${element.tagName.toLowerCase()}${marks.length ? ' ' + marks.join(' ') : ''}> "${text(element)}"`;
  };

  /** What is moving now: a running animation or transition, its shadow tree counted as its host. */
  const moving = () =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => animation.effect)
      // A ripple or a spinner moves only itself, and a spinner never stops.
      .filter(
        (effect): effect is KeyframeEffect =>
          effect instanceof KeyframeEffect && effect.getComputedTiming().iterations !== Infinity,
      )
      .map((effect) => effect.target)
      .filter((target): target is Element => Boolean(target) && !target!.classList.contains('ink-well__ripple'))
      .map((target) => {
        const root = target.getRootNode();
        return root instanceof ShadowRoot ? root.host : target;
      });

  /** The top page and whatever stands over it (sheets, dialogs, popovers, the open side menu). */
  const roots = (): Element[] => {
    const top = document.querySelector('[data-page-top="true"]');
    const overlays = [...document.querySelectorAll('.kit-overlay[data-presented="true"]')].filter(
      (overlay) => !overlay.closest('.overlay-hidden'),
    );
    const menus = [...document.querySelectorAll('ion-menu[data-open="true"]')];
    const all = [top, ...overlays, ...menus].filter((root): root is Element => Boolean(root));
    return all.length ? all : [document.body];
  };

  const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
    (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';

  /** The element's box as far as the boxes around it that clip (up to its page or overlay) let it show. */
  const shownBox = (element: Element, stop: Element, scrollers = true) => {
    const box = element.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let parent = element.parentElement; parent && parent !== stop; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.position === 'fixed') break;
      // A scroller that shows part of a control still lets it be reached: the finger scrolls.
      if (
        !scrollers &&
        [style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')
      )
        continue;
      const around = parent.getBoundingClientRect();
      if (clips(style, 'x')) [left, right] = [Math.max(left, around.left), Math.min(right, around.right)];
      if (clips(style, 'y')) [top, bottom] = [Math.max(top, around.top), Math.min(bottom, around.bottom)];
    }
    return { left, top, right, bottom, box };
  };

  /**
   * A box that moves its content by its own drags (a map) is a viewport onto more than it
   * shows, as a scroller is: the browser's vertical panning is off in it.
   */
  const pansItself = (style: CSSStyleDeclaration) =>
    !['auto', 'manipulation'].includes(style.touchAction) && !style.touchAction.includes('pan-y');

  /** Whether `inner` stands inside `outer`, across shadow roots. */
  const within = (outer: Node, inner: Node) => {
    for (let node: Node | null = inner; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null))
      if (node === outer) return true;
    return false;
  };

  /** Whether a part of `root` around `element` is folded away (the root itself inert under an overlay is not). */
  const foldedIn = (root: Element, element: Element) => {
    const folded = element.closest('[inert], [hidden]');
    return Boolean(folded && folded !== root && root.contains(folded));
  };

  /** Where a line may end between words: spaces, and after a hyphen, a dash or a slash. */
  const WORD_GAP = /[\s\-\u2010-\u2015/]+/;

  /**
   * Words broken inside themselves across two lines, though they would fit a line of the screen
   * (a row that squeezed its text below its longest word's width). Looked at only under a large
   * text size, where it happens: a root font of 24 px and more.
   */
  const brokenWords = (root: Element): string[] => {
    if (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) < 24) return [];
    const found: string[] = [];
    const room = root.getBoundingClientRect().width - 32;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      const text = node.textContent ?? '';
      if (!holder || !text.trim() || SKIPPED_TAGS.has(holder.tagName)) continue;
      if (foldedIn(root, holder)) continue;
      if (!holder.checkVisibility({ visibilityProperty: true }) || getComputedStyle(holder).clip !== 'auto') continue;
      let at = 0;
      for (const word of text.split(WORD_GAP)) {
        const start = text.indexOf(word, at);
        at = start + word.length;
        if (word.length < 2) continue;
        range.setStart(node, start);
        range.setEnd(node, at);
        const parts = [...range.getClientRects()].filter((box) => box.width > 0);
        if (parts.length < 2) continue;
        const lines = new Set(parts.map((box) => Math.round(box.top)));
        const width = parts.reduce((sum, box) => sum + box.width, 0);
        if (lines.size > 1 && width <= room) found.push(`word broken: ${describe(holder)} breaks "${word}"`);
      }
    }
    return found;
  };

  /** The top page names itself by one level-1 heading (a test screen of the suite aside). */
  const headingProblems = (top: Element): string[] => {
    if (top.querySelector('.page__loading, [data-screen$="-test"]')) return [];
    const headings = [...top.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
      (heading) => heading.checkVisibility() && !foldedIn(top, heading),
    );
    if (headings.length === 1) return [];
    const screen = top.querySelector('[data-screen]')?.getAttribute('data-screen') ?? 'page';
    return [`headings: ${screen} has ${headings.length} level-1 headings, not one (${headings.map(text).join(' | ')})`];
  };

  const screenProblems = (): string[] => {
    const problems: string[] = [];
    const still = moving();
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > window.innerWidth + TOLERANCE)
      problems.push(`the document is ${scroller.scrollWidth} px wide, wider than the ${window.innerWidth} px frame`);
    // Ripples are the only thing allowed to spill inside a clipping box.
    const hide = document.createElement('style');
    hide.textContent = '.ink-well__ripple { display: none !important; }';
    document.head.append(hide);
    try {
      for (const root of roots()) {
        if (still.some((animated) => animated.contains(root) || root.contains(animated))) continue;
        // A page being dragged away (the swipe back) is out of its place: not at rest.
        if (root.matches('.page') && Math.abs(root.getBoundingClientRect().left) > TOLERANCE) continue;
        if (root.matches('.page')) problems.push(...headingProblems(root));
        problems.push(...brokenWords(root));
        for (const element of [root, ...root.querySelectorAll('*')]) {
          if (!(element instanceof HTMLElement) || SKIPPED_TAGS.has(element.tagName)) continue;
          // A folded part is out of sight on purpose.
          if (foldedIn(root, element)) continue;
          // A card carried by the finger follows it, over the frame's edge too, with its holder.
          if (element.closest('[data-dragging="true"]') || element.querySelector(':scope > [data-dragging="true"]'))
            continue;
          if (!element.checkVisibility({ visibilityProperty: true })) continue;
          const style = getComputedStyle(element);
          // Shown to readers only (a live region's one clipped pixel).
          if (style.clip !== 'auto' || (element.clientWidth <= 1 && element.clientHeight <= 1)) continue;
          // Cut by its own box: a clipped element that holds more than it shows, unless it is
          // shortened on purpose (line clamp) or scrolled by code (a scroller of its own).
          if (
            clips(style, 'y') &&
            !pansItself(style) &&
            style.overflowY !== 'auto' &&
            style.overflowY !== 'scroll' &&
            element.scrollHeight > element.clientHeight + TOLERANCE &&
            style.webkitLineClamp === 'none' &&
            element.scrollTop === 0 &&
            element.clientHeight > 0
          ) {
            problems.push(
              `cut: ${describe(element)} holds ${element.scrollHeight} px and shows ${element.clientHeight} px`,
            );
          }
          const shown = shownBox(element, root);
          if (shown.right - shown.left <= 0 || shown.bottom - shown.top <= 0) continue;
          if (shown.left < -TOLERANCE || shown.right > window.innerWidth + TOLERANCE) {
            problems.push(
              `wider than the frame: ${describe(element)} spans ${Math.round(shown.left)}..${Math.round(shown.right)} px of ${window.innerWidth}`,
            );
          }
        }
      }
    } finally {
      hide.remove();
    }
    return problems;
  };

  /**
   * A tapped control must have its centre in the viewport, be shown whole by the clipping boxes
   * around it (a scroller may show part of it: the finger scrolls), and be on top at its centre.
   */
  const tapProblems = (event: Event): string[] => {
    const path = event.composedPath().filter((node): node is Element => node instanceof Element);
    const control = path.find((node) => node.matches(CONTROL));
    if (!control) return [];
    if (moving().some((animated) => animated.contains(control))) return [];
    // A control nobody sees (the picture picker's file input, clicked from code) is no tap.
    if (
      !control.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
      control.getBoundingClientRect().width === 0
    )
      return [];
    // The page's own edges are the frame's: the centre rule below stands for them.
    const { box, left, top, right, bottom } = shownBox(
      control,
      control.closest('.page') ?? document.documentElement,
      false,
    );
    const problems: string[] = [];
    const viewport = { right: window.innerWidth, bottom: window.innerHeight };
    const fits = box.width <= viewport.right && box.height <= viewport.bottom;
    // A scroll into view may leave a fraction of a pixel under the edge.
    const slack = 2 * TOLERANCE;
    const whole =
      left <= box.left + slack && top <= box.top + slack && right >= box.right - slack && bottom >= box.bottom - slack;
    const [centreX, centreY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    const inView = centreX >= 0 && centreY >= 0 && centreX <= viewport.right && centreY <= viewport.bottom;
    if (fits && (!whole || !inView))
      problems.push(
        `tapped but not shown whole: ${describe(control)} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}, shown ${Math.round(left)},${Math.round(top)}..${Math.round(right)},${Math.round(bottom)}`,
      );
    const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    const rootNode = control.getRootNode() as Document | ShadowRoot;
    const hit = rootNode.elementFromPoint(x, y);
    // A toast floats over the page by design and leaves by itself: it covers nothing for good.
    if (hit && !within(control, hit) && !within(hit, control) && !hit.closest('ion-toast'))
      problems.push(`tapped but covered: ${describe(control)} lies under ${describe(hit)}`);
    return problems;
  };

  const report = (problems: string[]) => {
    if (problems.length) void w.__reportLayout?.(problems);
  };
  const onTap = (event: Event) => {
    // A click that follows a pointer press was checked at the press; a click from code was not.
    if (event.type === 'click' && event.isTrusted) return;
    report([...tapProblems(event), ...screenProblems()]);
  };
  window.addEventListener('pointerdown', (event) => event.isTrusted && onTap(event), true);
  window.addEventListener('click', onTap, true);
  // A page that has slid in (or back) is at rest: look at it once.
  window.addEventListener(
    'transitionend',
    (event) => {
      const target = event.target;
      if (
        target instanceof Element &&
        target.getAttribute('data-page-top') === 'true' &&
        event.propertyName === 'transform'
      )
        requestAnimationFrame(() => report(screenProblems()));
    },
    true,
  );
  w.__layoutCheck = { screen: screenProblems, installed: true };
}

/** Runs the check in every page of the context; returns what it found, each problem once. */
export async function installLayoutCheckIn(
  context: BrowserContext,
): Promise<{ problems: string[]; finalCheck(): Promise<void> }> {
  const problems: string[] = [];
  const add = (found: string[]) => {
    for (const problem of found) if (!problems.includes(problem)) problems.push(problem);
  };
  await context.exposeBinding('__reportLayout', (_source, found: string[]) => add(found));
  await context.addInitScript({ content: `(${installLayoutCheck.toString()})()` });
  return {
    problems,
    async finalCheck() {
      for (const page of context.pages()) add(await screenAtRest(page));
    },
  };
}

/**
 * The screen's problems once nothing moves on it: a problem that is still there after the
 * screen has had time to settle is a real one.
 */
async function screenAtRest(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  const look = () =>
    page
      .evaluate(() => (window as unknown as LayoutCheckWindow).__layoutCheck?.screen() ?? [])
      .catch(() => [] as string[]);
  let found = await look();
  for (let attempt = 0; attempt < 10 && found.length; attempt++) {
    await page.waitForTimeout(200);
    found = await look();
  }
  return found;
}

/** For the check's own tests: the page-side check's source. */
export const layoutCheckSource = `(${installLayoutCheck.toString()})()`;
